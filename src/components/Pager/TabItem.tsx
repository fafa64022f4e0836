/*
 * Draws one pressable tab, hands its layout events to the handler for its index and takes its
 * opacity from the scroll position in a worklet.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useStyleRuntime } from '../theme/styles';
import { Label } from '../Typography';
import { labelOpacity } from './pagerMath';
import { useHandleTabLayout } from './useHandleTabLayout';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface TabItemProps {
  index: number;
  label: string;
  onPress?: () => void;
  animatedValue: SharedValue<number>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A tab that reports its width and fades with the scroll. */
export function TabItem({ index, label, onPress, animatedValue, labelStyle, style }: TabItemProps) {
  const onLayout = useHandleTabLayout(index);
  const pageWidth = useStyleRuntime().screen.width;
  // Comes last in the style array, so this opacity wins over one set in `style`. With pages 400
  // wide, tab 1 has opacity 0.75 at scroll 200, halfway to its page.
  const fade = useAnimatedStyle(() => ({
    opacity: labelOpacity(animatedValue.get(), index, pageWidth),
  }));
  return (
    <AnimatedPressable
      accessibilityRole="tab"
      onPress={onPress}
      onLayout={onLayout}
      style={[style, fade]}
    >
      <Label style={labelStyle}>{label}</Label>
    </AnimatedPressable>
  );
}
