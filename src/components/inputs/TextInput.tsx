/*
 * Puts the platform's text input in a bordered row between optional icons, with a label above and
 * an error below. The only state is whether the input has focus, and it serves the border colour
 * alone; the text stays with the caller or the platform input. The ref reaches the platform input,
 * so focusing and clearing work through it.
 */
import { forwardRef, type ReactNode, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconRender } from '../Icon';
import { Row } from '../Row';
import { useStyles } from '../theme/styles';
import { FieldError, FieldLabel } from './FieldParts';
import { inputBorderColor, inputStyles } from './inputStyles';

export interface TextInputProps extends PlatformTextInputProps {
  label?: string;
  required?: boolean;
  /**
   * An empty string counts as no error for the border colour.
   */
  error?: string;
  renderError?: (error: string) => ReactNode;
  leftIcon?: IconRender;
  rightIcon?: IconRender;
  /**
   * Styles the bordered row, unlike in ReadOnly, where the same prop styles the box around row and
   * error.
   */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The labelled one-line field. It draws its label, row and error straight into the parent's
 * column, so the parent's gap spaces them (less the label's and error's -8 margins).
 */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  {
    label,
    required,
    error,
    renderError,
    leftIcon,
    rightIcon,
    containerStyle,
    labelStyle,
    style,
    onFocus,
    onBlur,
    ...rest
  },
  ref,
) {
  const { styles, theme } = useStyles(inputStyles);
  const [focused, setFocused] = useState(false);
  // Spelling, correction and capitalisation settings stand before `rest`, so callers can change
  // them. The style and focus handlers come after it and combine with the caller's.
  return (
    <>
      <FieldLabel label={label} required={required} style={labelStyle} />
      <Row
        testID="input-row"
        style={[
          styles.input,
          { borderColor: inputBorderColor({ error, focused }, theme.colors) },
          containerStyle,
        ]}
      >
        {leftIcon ? <Icon render={leftIcon} /> : null}
        <PlatformTextInput
          ref={ref}
          placeholderTextColor={theme.colors.text + '50'}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          {...rest}
          style={[styles.value, style]}
          onFocus={(event) => {
            // The caller's handler was taken out of `rest` and is called from here, so passing one
            // does not stop the border from following focus.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {rightIcon ? <Icon render={rightIcon} /> : null}
      </Row>
      <FieldError error={error} renderError={renderError} />
    </>
  );
});
TextInput.displayName = 'TextInput';
