// Dots that swell one after another: each waits its place x 160 ms, then forever grows over
// `interval`, holds 160 ms and shrinks over `interval`.
import { useEffect, useState } from 'react';
// React Native's own animation: the dots can be on the first screen, which then loads no
// animation toolkit.
import {
  Animated,
  Easing,
  StyleSheet,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const STAGGER_MS = 160;
const HOLD_MS = 160;
const DEFAULT_EASING = Easing.bezier(0.3, 0.01, 0.3, 0.15);

export type DotEasing = (value: number) => number;

export interface LoadingIndicatorProps extends ViewProps {
  interval?: number;
  easing?: DotEasing;
  color?: string;
  dotMargin?: number;
  dotSize?: number;
  count?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

interface DotProps {
  index: number;
  interval: number;
  easing: DotEasing;
  color: string;
  dotMargin: number;
  dotSize: number;
}

function Dot({ index, interval, easing, color, dotMargin, dotSize }: DotProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const timing = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: interval,
        easing,
        useNativeDriver: NATIVE_DRIVER,
      });
    const animation = Animated.sequence([
      Animated.delay(index * STAGGER_MS),
      Animated.loop(Animated.sequence([timing(1), Animated.delay(HOLD_MS), timing(0)])),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress, index, interval, easing]);

  return (
    <Animated.View
      testID="loading-dot"
      style={[
        {
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          marginHorizontal: dotMargin / 2,
          backgroundColor: color,
        },
        { opacity: progress, transform: [{ scale: progress }] },
      ]}
    />
  );
}

export function LoadingIndicator({
  interval = 320,
  easing = DEFAULT_EASING,
  color = 'white',
  dotMargin = 4,
  dotSize = 9,
  count = 3,
  containerStyle,
  ...rest
}: LoadingIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, i) => (
    // The dots are rebuilt whenever their look or timing changes.
    <Dot
      key={`${i}:${color}:${dotMargin}:${dotSize}:${count}:${interval}`}
      index={i}
      interval={interval}
      easing={easing}
      color={color}
      dotMargin={dotMargin}
      dotSize={dotSize}
    />
  ));
  return (
    <View {...rest} style={[styles.container, containerStyle]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
