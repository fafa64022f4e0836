// A block with a highlight sweeping across it while content loads. The sweep runs from -D to +D
// and back at constant speed (from +D first unless `direction` is "right"), D being the window
// width read once when the kit loads plus the block's own width.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
// React Native's own animation: skeletons are on the first screen, which then loads no animation
// toolkit.
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface SkeletonPlaceholderProps {
  width: number;
  height: number;
  backgroundColor?: string;
  highlightColor?: string;
  speed?: number;
  direction?: string;
}

export function SkeletonPlaceholder({
  width,
  height,
  backgroundColor = '#333',
  highlightColor = '#999',
  speed = 800,
  direction = 'right',
}: SkeletonPlaceholderProps) {
  const reach = WINDOW_WIDTH + width;
  const from = direction === 'right' ? -reach : reach;
  const [offset] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const linear = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
    offset.setValue(from);
    const animation = Animated.loop(Animated.sequence([linear(-from), linear(from)]));
    animation.start();
    return () => animation.stop();
  }, [offset, from, speed]);

  return (
    <View style={[styles.block, { width, height, backgroundColor }]} testID="skeleton-placeholder">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={[backgroundColor, highlightColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width, height }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden' },
});
