// A button that draws its content scaled while a finger is down. Only a tap counts: a finger
// held longer than `duration` lifts without a press.
import { type ReactNode, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ScalableButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** The content's scale while pressed. */
  scale?: number;
  /** The longest press that still counts as a tap, in milliseconds. */
  duration?: number;
  /** The style of the view that holds the content and is scaled. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** One registered style per scale, so a redraw computes no transform. */
const scaled = new Map<number, ViewStyle>();
function scaleStyle(scale: number): ViewStyle {
  let style = scaled.get(scale);
  if (style === undefined) {
    style = StyleSheet.create({ scaled: { transform: [{ scale }] } }).scaled;
    scaled.set(scale, style);
  }
  return style;
}

export function ScalableButton({
  children,
  onPress,
  scale = 0.95,
  duration = 150,
  style,
  contentStyle,
  onPressIn,
  onPressOut,
  ...rest
}: ScalableButtonProps) {
  const [pressed, setPressed] = useState(false);
  const downAt = useRef(0);
  return (
    <Pressable
      {...rest}
      style={style}
      onPressIn={(event: GestureResponderEvent) => {
        downAt.current = Date.now();
        if (onPress) setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onPress={() => {
        if (onPress && Date.now() - downAt.current <= duration) onPress();
      }}
    >
      {/* The content takes no touches: the button receives them as a whole. */}
      <View pointerEvents="none" style={[contentStyle, scaleStyle(pressed ? scale : 1)]}>
        {children}
      </View>
    </Pressable>
  );
}
