// The snackbar's moving bar. One value p drives it: p springs from -T (T: the top safe-area
// inset) to 0 when a message is put up, and times back to -T when its period ends; offset and
// opacity are computed from p on the animation thread.
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { CheckCircleOutline, CloseCircleIcon } from '../icons/interfaceIcons';
import type { ColorVariant } from '../theme/palette';
import { createStyleSheet, useStyles } from '../theme/styles';

export const SNACKBAR_DEFAULT_DURATION_MS = 3500;
/** The exit slide; the animation toolkit's default timing length. */
export const SNACKBAR_EXIT_MS = 300;
export const SNACKBAR_SPRING = Object.freeze({ damping: 12, stiffness: 120, mass: 0.8 });
/** The slide's length on a screen without a top inset, where the three mapping points would meet. */
export const SNACKBAR_NO_INSET_TRAVEL = 40;

/**
 * The bar's opacity and vertical offset for the value p: the offset runs through -T at p = -T,
 * -20 at p = -T/2 and 0 at p = 0; the opacity from 0 at p = -T to 1 at p = 0. Both extend
 * linearly beyond the ends, so a spring overshoot past 0 moves the bar slightly lower.
 */
export function snackbarMotion(p: number, travel: number): { opacity: number; translateY: number } {
  'worklet';
  const half = travel / 2;
  const translateY =
    p <= -half ? -travel + ((p + travel) * (travel - 20)) / half : -20 + ((p + half) * 20) / half;
  return { opacity: (p + travel) / travel, translateY };
}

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
  const travel = insets.top > 0 ? insets.top : SNACKBAR_NO_INSET_TRAVEL;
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

  const barStyle = useAnimatedStyle(() => {
    const { opacity, translateY } = snackbarMotion(progress.value, travel);
    return { opacity, transform: [{ translateY }] };
  });

  if (!visible) return null;
  const iconColor = variant === 'default' ? theme.colors.text : theme.colors[variant];
  // A failure never carries the check mark: it takes the kit's error sign, as negative notes do.
  const sign = variant === 'negative' ? CloseCircleIcon : CheckCircleOutline;
  return (
    <Animated.View style={[styles.bar, { top: insets.top }, barStyle]} testID="snackbar">
      <Icon render={sign} color={iconColor} width={24} height={24} />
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
