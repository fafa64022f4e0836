/*
 * Draws an `Icon` centred in a fixed 44-unit circle and passes the remaining props on to
 * `Pressable`. The width and height size the drawing only, not the circle.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconRender } from './Icon';
import { createStyleSheet, useStyles } from './theme/styles';

/**
 * `style` is redeclared as a plain style because the button supplies its own function of the
 * pressed state and appends the caller's style last, where it wins.
 */
export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconRender;
  width?: number;
  height?: number;
  color?: string;
  /** The button's opacity while pressed; 1 means no dimming. */
  pressOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Extends the touch area to 44 + 10 + 10 = 64 units each way; a caller's own `hitSlop` replaces
 * it.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round icon button filled with the accent colour. */
export function IconButton({
  icon,
  width = 24,
  height = 24,
  color,
  pressOpacity = 1,
  style,
  ...rest
}: IconButtonProps) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      {...rest}
      style={({ pressed }) => [styles.button, pressed && { opacity: pressOpacity }, style]}
    >
      <Icon render={icon} width={width} height={height} color={color} />
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
