// A button that draws its content scaled while a finger is down. Only a tap counts: a finger
// held longer than `duration` lifts without a press.
import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps, View } from 'react-native';

export interface ScalableButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** The content's scale while pressed. */
  scale?: number;
  /** The longest press that still counts as a tap, in milliseconds. */
  duration?: number;
}

export function ScalableButton({
  children,
  onPress,
  scale = 0.95,
  duration = 150,
  style,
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
      <View pointerEvents="none" style={{ transform: [{ scale: pressed ? scale : 1 }] }}>
        {children}
      </View>
    </Pressable>
  );
}
