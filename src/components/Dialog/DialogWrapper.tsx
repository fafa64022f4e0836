// The dialog's animated frame: a dimmed backdrop and the card, both driven by one value that
// goes 0 -> 1 when the frame appears and back to 0 when it is dismissed. The continuation of a
// dismissal runs on the JS thread once the fade-out has had its full time.
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { createStyleSheet, useStyles } from '../theme/styles';

/** How long the frame takes to appear and to fade out. */
export const DIALOG_FADE_MS = 100;

const FADE = { duration: DIALOG_FADE_MS, easing: Easing.linear };
const BACKDROP_OPACITY = 0.5;

export interface DialogWrapperHandle {
  /** Fades the frame out, then calls the continuation. Ignored while a fade-out is running. */
  dismiss(continuation?: () => void): void;
}

export interface DialogWrapperProps {
  visible: boolean;
  /** False: a tap on the backdrop leaves the frame up. */
  dismissable?: boolean;
  /**
   * Called when the backdrop is tapped while dismissable; the owner closes the frame through
   * `dismiss`, so that it knows of every close that is under way.
   */
  onDismiss?: () => void;
  /** Changing it while visible makes the frame appear again (a new dialog during a fade-out). */
  appearKey?: number;
  children?: ReactNode;
  ref?: Ref<DialogWrapperHandle>;
}

export function DialogWrapper({
  visible,
  dismissable = true,
  onDismiss,
  appearKey = 0,
  children,
  ref,
}: DialogWrapperProps) {
  const { styles } = useStyles(sheet);
  const progress = useSharedValue(0);
  const dismissing = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    dismissing.current = false;
    if (!visible) {
      progress.set(0);
      return;
    }
    progress.set(withTiming(1, FADE));
  }, [visible, appearKey, progress]);

  const dismiss = useCallback(
    (continuation?: () => void) => {
      if (dismissing.current) return;
      dismissing.current = true;
      progress.set(withTiming(0, FADE));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        continuation?.();
      }, DIALOG_FADE_MS);
      timers.current.add(timer);
    },
    [progress],
  );

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, BACKDROP_OPACITY]),
  }));
  const cardStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));

  if (!visible) return null;
  return (
    <View style={styles.container} testID="dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="dialog-backdrop"
        onPress={() => {
          if (dismissable && !dismissing.current) onDismiss?.();
        }}
      >
        <Animated.View style={[styles.backdrop, backdropStyle]} />
      </Pressable>
      <Animated.View style={[styles.card, cardStyle]}>{children}</Animated.View>
    </View>
  );
}
DialogWrapper.displayName = 'DialogWrapper';

const sheet = createStyleSheet((theme) => ({
  container: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.bg9 },
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.bg11,
  },
}));
