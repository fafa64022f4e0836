/*
 * Turns TextInput into a multi-line field by adding styles and `multiline`, leaving label, error
 * and focus to it.
 */
import { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useStyles } from '../theme/styles';
import { inputStyles } from './inputStyles';
import { TextInput, type TextInputProps } from './TextInput';

/** A tall field of several lines, its text starting at the top. */
export const Textarea = forwardRef<PlatformTextInput, TextInputProps>(function Textarea(
  { containerStyle, style, ...rest },
  ref,
) {
  const { styles } = useStyles(inputStyles);
  // The shared row is 44 high, but the `minHeight` of 220 wins over that height.
  return (
    <TextInput
      ref={ref}
      multiline
      {...rest}
      containerStyle={[styles.textarea, containerStyle]}
      style={[styles.textareaInput, style]}
    />
  );
});
Textarea.displayName = 'Textarea';
