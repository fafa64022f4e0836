/*
 * Draws a tick box with a label beside it, the whole row being one press target. It holds no
 * state: a tap hands the negated value to the caller, and the box changes once the caller renders
 * it with the new value.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { CheckMark } from './icons/interfaceIcons';
import { createStyleSheet, useStyles } from './theme/styles';
import { Body } from './Typography';

export interface CheckboxProps {
  value: boolean;
  /** Called with the opposite of `value`; the box shows whatever `value` it is given. */
  onChange?: (next: boolean) => void;
  disabled?: boolean;
  /** An element as is, anything else as `Body` text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without `onChange` a tap does nothing. Children that are not a single element, such as text
 * mixed with numbers, go into `Body` together; with no children an empty `Body` is still laid out.
 */
export function Checkbox({ value, onChange, disabled = false, children, style }: CheckboxProps) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onChange?.(!value)}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      <View testID="checkbox-box" style={[styles.box, value ? styles.on : styles.off]}>
        {value ? <Icon render={CheckMark} width={18} height={18} /> : null}
      </View>
      <View style={styles.label}>
        {isValidElement(children) ? children : <Body>{children}</Body>}
      </View>
    </Pressable>
  );
}

/**
 * The box is 18 by 18 with or without its border, so ticking it does not move the label, which
 * takes the rest of the row.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg },
  disabled: { opacity: 0.65 },
  box: { width: 18, height: 18, borderRadius: 4, marginTop: 2 },
  on: { backgroundColor: theme.colors.primary },
  off: { borderWidth: 1, borderColor: theme.colors.line1 },
  label: { flex: 1 },
}));
