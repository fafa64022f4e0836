/**
 * An animated on/off switch. A press animates to the other end first and calls `onPress` once
 * the animation has ended; a result that ends in false puts the thumb back at once. A new
 * `value` from outside moves the thumb without animation.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet, useStyles } from '@/components/theme/styles';

export interface SwitchProps {
  value: boolean;
  /**
   * The result may be plain or a promise. Only an exact false counts as a refusal; undefined and
   * true both leave the thumb where the animation ended.
   */
  onPress?: () => void | boolean | Promise<boolean | void>;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  trackColors?: { on: string; off: string };
  testID?: string;
}

export function Switch({
  value,
  onPress,
  style,
  duration = 160,
  trackColors,
  testID,
}: SwitchProps) {
  const { styles, theme } = useStyles(sheet);
  const colors = trackColors ?? { on: theme.colors.primary, off: theme.colors.inactive };
  // The lazy initialiser creates one animated value for the component's whole life; 0 is off and 1
  // is on.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [size, setSize] = useState({ width: 48, height: 24 });
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    position.setValue(value ? 1 : 0);
  }, [value, position]);

  // The measured size replaces the 48 by 24 start, so a caller's `style` may resize the track and
  // the thumb still fits.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const press = () => {
    if (busy) return;
    // Kept from the time of the press, so that a refusal returns to this end even if renders
    // happen in between.
    const from = value ? 1 : 0;
    setBusy(true);
    // The same value drives the background colour, which the native driver cannot animate, so it
    // runs in JavaScript.
    Animated.timing(position, {
      toValue: 1 - from,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // Wrapping the result lets plain and promised answers take one path; `busy` holds until the
      // answer arrives.
      void Promise.resolve(onPress?.()).then((result) => {
        if (result === false) position.setValue(from);
        setBusy(false);
      });
    });
  };

  // At 48 by 24 the thumb is 24 - 2 * 2 = 20 across and travels 48 - 24 = 24, ending 2 short of
  // the right edge. Both stop at 0, so a tiny layout gives no negative size.
  const inner = Math.max(0, size.height - 2 * PADDING);
  const travel = Math.max(0, size.width - size.height);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={press}
      onLayout={onLayout}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.track,
          style,
          {
            borderRadius: size.height / 2,
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.off, colors.on],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            {
              width: inner,
              height: inner,
              borderRadius: size.height / 2,
              transform: [{ translateX: Animated.multiply(position, travel) }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const PADDING = 2;

const sheet = createStyleSheet((theme) => ({
  track: { width: 48, height: 24, padding: PADDING, justifyContent: 'center' },
  thumb: { backgroundColor: theme.colors.text },
}));
