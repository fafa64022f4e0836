// The snackbar's moving bar. One value p drives it: p springs from -T (T: the top safe-area
// inset) to 0 when a message is put up, and times back to -T when its period ends; offset and
// opacity are computed from p on the animation thread.
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { CheckCircleOutline } from '../icons/NoteIcons';
import type { ColorVariant } from '../theme/palette';
import { createStyleSheet, useStyles } from '../theme/styles';

export const SNACKBAR_DEFAULT_DURATION_MS = 3500;
/** The exit slide; the animation toolkit's default timing length. */
export const SNACKBAR_EXIT_MS = 300;
export const SNACKBAR_SPRING = Object.freeze({ damping: 12, stiffness: 120, mass: 0.8 });
/** The slide's length when the screen has no top inset, where the three mapping points would meet. */
export const SNACKBAR_MIN_TRAVEL = 40;

export interface SnackbarWrapperProps {
  variant?: ColorVariant;
  duration?: number;
  visible: boolean;
  onDismiss?: () => void;
  /** Changes with every message put up, so that a replacing message starts a fresh period. */
  messageKey?: number;
  children?: ReactNode;
}

export function SnackbarWrapper({
  variant = 'default',
  duration = SNACKBAR_DEFAULT_DURATION_MS,
  visible,
  onDismiss,
  messageKey = 0,
  children,
}: SnackbarWrapperProps) {
  const { styles, theme } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const travel = Math.max(insets.top, SNACKBAR_MIN_TRAVEL);
  const progress = useSharedValue(-travel);

  // Read when timers fire, so that a new callback or inset does not restart the period.
  const latest = useRef({ onDismiss, travel });
  useEffect(() => {
    latest.current = { onDismiss, travel };
  });

  useEffect(() => {
    if (!visible) {
      progress.set(-latest.current.travel);
      return;
    }
    progress.set(withSpring(0, SNACKBAR_SPRING));
    let exitTimer: ReturnType<typeof setTimeout> | undefined;
    const leaveTimer = setTimeout(() => {
      progress.set(withTiming(-latest.current.travel, { duration: SNACKBAR_EXIT_MS }));
      exitTimer = setTimeout(() => latest.current.onDismiss?.(), SNACKBAR_EXIT_MS);
    }, duration);
    return () => {
      clearTimeout(leaveTimer);
      if (exitTimer !== undefined) clearTimeout(exitTimer);
    };
  }, [visible, messageKey, duration, progress]);

  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [-travel, 0], [0, 1], Extrapolation.EXTEND),
    transform: [
      {
        translateY: interpolate(
          progress.value,
          [-travel, -travel / 2, 0],
          [-travel, -20, 0],
          Extrapolation.EXTEND,
        ),
      },
    ],
  }));

  if (!visible) return null;
  const iconColor = variant === 'default' ? theme.colors.text : theme.colors[variant];
  return (
    <Animated.View style={[styles.bar, { top: insets.top }, barStyle]} testID="snackbar">
      <Icon render={CheckCircleOutline} color={iconColor} width={24} height={24} />
      <View style={styles.message}>{children}</View>
    </Animated.View>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 4,
    backgroundColor: theme.colors.bg7,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margins.lg,
    padding: theme.margins.xl,
    // The bar takes no taps; it leaves only by its timer.
    pointerEvents: 'none',
  },
  message: { flex: 1 },
}));
