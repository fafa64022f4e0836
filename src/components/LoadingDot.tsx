// One dot of the loading indicator on a phone: React Native's own animation on the native driver,
// so the loop runs on the UI thread and never renders React. The dots can be on the first screen,
// which then loads no animation toolkit.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { type DotProps, HOLD_MS, STAGGER_MS } from './loadingDotTiming';

export function LoadingDot({ index, interval, easing, color, dotMargin, dotSize }: DotProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const timing = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: interval, easing, useNativeDriver: true });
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
