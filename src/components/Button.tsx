// A pressable row: left icon, label, right icon. A loading button ignores taps like a disabled
// one, so that a busy order or withdrawal cannot be submitted twice.
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconRender } from './Icon';
import { LoadingIndicator } from './LoadingIndicator';
import type { ColorVariant } from './theme/palette';
import { createStyleSheet, useStyles } from './theme/styles';
import { Body, BodyLarge, Title } from './Typography';

export type ButtonSize = 'small' | 'regular' | 'large';

/**
 * `style`, `children` and `disabled` are left out of the inherited props and, but for `children`,
 * declared again in a narrower form: the function form of a style is not accepted. The other
 * Pressable props pass through.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  label?: string;
  size?: ButtonSize;
  variant?: ColorVariant;
  outline?: boolean;
  disabled?: boolean;
  /** Shows dots in place of the label; taps are ignored meanwhile. */
  loading?: boolean;
  leftIcon?: IconRender;
  rightIcon?: IconRender;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The size picks the text component, and with it the font size. The keys must cover each
 * `ButtonSize`, because the lookup has no fallback.
 */
const labelFor = { small: Body, regular: BodyLarge, large: Title } as const;

/**
 * The spread of `rest` splits the props in two. The role and the loading label stand before it, so
 * a caller can replace them; `disabled`, `accessibilityState` and `onPress` stand after it, so
 * nothing in `rest` can make a busy button accept taps.
 */
export function Button({
  label,
  size = 'regular',
  variant = 'default',
  outline = false,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  onPress,
  labelStyle,
  style,
  ...rest
}: ButtonProps) {
  const { styles, theme } = useStyles(sheet);
  // "default" maps to `n4` here; the other variants are themselves keys of the theme's colours.
  const color = variant === 'default' ? theme.colors.n4 : theme.colors[variant];
  // Loading blocks taps but keeps the normal colours, since the disabled styles below test
  // `disabled` alone.
  const inert = disabled || loading;
  const Label = labelFor[size];
  // Later styles win. A disabled outlined button therefore gets the disabled fill over the
  // transparent one but keeps its coloured border, and the caller's `style` has the last word.
  return (
    <Pressable
      accessibilityRole="button"
      // The dots that replace the label say nothing to a screen reader: the name stays.
      accessibilityLabel={loading ? label : undefined}
      {...rest}
      disabled={inert}
      accessibilityState={{ disabled: inert, busy: loading }}
      onPress={inert ? undefined : onPress}
      style={[
        styles.base,
        outline && styles.outline,
        outline ? { borderColor: color } : { backgroundColor: color },
        disabled && styles.disabled,
        styles[size],
        style,
      ]}
    >
      {leftIcon ? <Icon render={leftIcon} width={24} height={24} /> : null}
      {loading ? (
        <LoadingIndicator />
      ) : (
        <Label align="center" style={[styles.label, disabled && styles.disabledLabel, labelStyle]}>
          {label}
        </Label>
      )}
      {rightIcon ? <Icon render={rightIcon} width={24} height={24} /> : null}
    </Pressable>
  );
}

/**
 * `large` is empty on purpose of the lookup `styles[size]`: such a button is sized by its label,
 * its icons and the caller's style.
 */
const sheet = createStyleSheet((theme) => ({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.margins.lg,
  },
  outline: { backgroundColor: theme.colors.transparent, borderWidth: 1 },
  disabled: { backgroundColor: theme.colors.bg7 },
  small: { height: 24, borderRadius: 12, paddingHorizontal: 12 },
  regular: { height: 44, borderRadius: 24, paddingHorizontal: 16 },
  large: {},
  label: { fontWeight: '500' },
  disabledLabel: { color: theme.colors.typo3 },
}));
