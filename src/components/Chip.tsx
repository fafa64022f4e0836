/*
 * Draws a compact tag from an optional left icon, a label or custom children, and an optional
 * right icon. The variant is resolved to one colour, which goes to either the border or the fill.
 * The same style and content are then placed in a pressable or a plain view, depending on whether
 * a press handler was given.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon, type IconRender } from './Icon';
import type { ColorVariant } from './theme/palette';
import { createStyleSheet, useStyles } from './theme/styles';
import { Body } from './Typography';

/**
 * "tertiary" is known to the chip alone and is no key of the theme's colours, so it needs its own
 * branch wherever a colour is picked.
 */
export type ChipVariant = ColorVariant | 'tertiary';

export interface ChipProps {
  label?: string;
  /** Replace the label when given. */
  children?: ReactNode;
  variant?: ChipVariant;
  /** The colour becomes the border colour; the chip sets no border width of its own. */
  outline?: boolean;
  leftIcon?: IconRender;
  rightIcon?: IconRender;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small tag as wide as its content. */
export function Chip({
  label,
  children,
  variant = 'default',
  outline = false,
  leftIcon,
  rightIcon,
  onPress,
  style,
  testID,
}: ChipProps) {
  const { styles, theme } = useStyles(sheet);
  const { colors } = theme;
  // "default" and "tertiary" must be sorted out before the lookup by name.
  const color =
    variant === 'default' ? colors.bg6 : variant === 'tertiary' ? colors.bg0 : colors[variant];
  const chipStyle = [
    styles.chip,
    outline ? { borderColor: color } : { backgroundColor: color },
    style,
  ];
  // Only null or undefined children fall back to the label. Children are not wrapped in `Body`, so
  // plain text belongs in `label`.
  const content = (
    <>
      {leftIcon ? <Icon render={leftIcon} width={16} height={16} /> : null}
      {children ?? (
        <Body style={variant === 'tertiary' ? { color: colors.bg6 } : undefined}>{label}</Body>
      )}
      {rightIcon ? <Icon render={rightIcon} width={16} height={16} /> : null}
    </>
  );
  // Without a handler the chip is a plain view and leaves touches to whatever surrounds it.
  if (onPress) {
    return (
      <Pressable style={chipStyle} onPress={onPress} testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={chipStyle} testID={testID}>
      {content}
    </View>
  );
}

/**
 * `alignSelf` keeps a column parent from stretching the chip across its full width.
 */
const sheet = createStyleSheet((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 24,
    paddingHorizontal: theme.margins.lg,
    borderRadius: theme.margins.md,
    gap: theme.margins.md,
  },
}));
