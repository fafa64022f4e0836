/*
 * Draws a row in the shared field look that shows text or a placeholder instead of taking typing.
 * The value is first turned into one node, that node is set between the icons with the error
 * below, and the result goes into a pressable or a plain box. It keeps no state, so what it shows
 * follows from the props alone.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconRender } from '../Icon';
import { Row } from '../Row';
import { useStyles } from '../theme/styles';
import { Body } from '../Typography';
import { FieldError, FieldLabel } from './FieldParts';
import { inputStyles } from './inputStyles';

export interface ReadOnlyProps extends Omit<ViewProps, 'style'> {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  label?: string;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: IconRender;
  rightIcon?: IconRender;
  /**
   * Replaces the standard text node, so `numberOfLines` and `ellipsizeMode` have no effect on what
   * it returns.
   */
  renderValue?: (value: string) => ReactNode;
  error?: string;
  renderError?: (error: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/** Looks like a field, shows a value and answers a tap; its handle reaches the box. */
export const ReadOnly = forwardRef<View, ReadOnlyProps>(function ReadOnly(
  {
    value = '',
    placeholder,
    onPress,
    label,
    required,
    containerStyle,
    leftIcon,
    rightIcon,
    renderValue,
    error,
    renderError,
    style,
    labelStyle,
    numberOfLines = 1,
    ellipsizeMode = 'tail',
    ...rest
  },
  ref,
) {
  const { styles, theme } = useStyles(inputStyles);
  // The placeholder needs both an empty value and a placeholder text. With '' and no placeholder
  // the value branch runs, and `renderValue` is then called with ''.
  const showValue = value !== '' || !placeholder;
  const shown = showValue ? (
    renderValue ? (
      renderValue(value)
    ) : (
      <Body
        style={styles.readOnlyValue}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
      >
        {value}
      </Body>
    )
  ) : (
    <Body style={styles.readOnlyValue} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
      {placeholder}
    </Body>
  );
  const content = (
    <>
      <Row
        testID="input-row"
        style={[
          styles.input,
          { borderColor: error ? theme.colors.negative : theme.colors.n3 },
          style,
        ]}
      >
        {leftIcon ? <Icon render={leftIcon} /> : null}
        {shown}
        {rightIcon ? <Icon render={rightIcon} /> : null}
      </Row>
      <FieldError error={error} renderError={renderError} />
    </>
  );
  // The label stays outside the box, so a tap on it does not press the field and the ref does not
  // cover it. `rest` is spread before `onPress` and `style`, which it therefore can't replace, but
  // after the role, which it can.
  return (
    <>
      <FieldLabel label={label} required={required} style={labelStyle} />
      {onPress ? (
        <Pressable
          ref={ref}
          accessibilityRole="button"
          {...rest}
          onPress={onPress}
          style={[styles.container, containerStyle]}
        >
          {content}
        </Pressable>
      ) : (
        <View ref={ref} {...rest} style={[styles.container, containerStyle]}>
          {content}
        </View>
      )}
    </>
  );
});
ReadOnly.displayName = 'ReadOnly';
