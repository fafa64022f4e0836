// A block with a highlight sweeping across it while content loads. The sweep runs from -D to +D
// and back at constant speed (from +D first unless `direction` is "right"), D being the window
// width read once when the kit loads plus the block's own width.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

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
  const offset = useSharedValue(from);

  useEffect(() => {
    const linear = { duration: speed, easing: Easing.linear };
    offset.value = from;
    offset.value = withRepeat(
      withSequence(withTiming(-from, linear), withTiming(from, linear)),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset, from, speed]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={[styles.block, { width, height, backgroundColor }]} testID="skeleton-placeholder">
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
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
