// Dots that swell one after another: each waits its place x 160 ms, then forever grows over
// `interval`, holds 160 ms and shrinks over `interval`.
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const STAGGER_MS = 160;
const HOLD_MS = 160;
const DEFAULT_EASING = Easing.bezier(0.3, 0.01, 0.3, 0.15);

export type DotEasing = EasingFunction | EasingFunctionFactory;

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
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withDelay(
      index * STAGGER_MS,
      withRepeat(
        withSequence(
          withTiming(1, { duration: interval, easing }),
          withDelay(HOLD_MS, withTiming(0, { duration: interval, easing })),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(progress);
  }, [progress, index, interval, easing]);

  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));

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
        animated,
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
