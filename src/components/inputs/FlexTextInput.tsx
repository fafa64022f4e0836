/*
 * Draws the platform's text input inside a bordered box from the shared field styles, with the
 * forwarded ref reaching the input itself rather than the box.
 */
import { forwardRef } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useStyles } from '../theme/styles';
import { inputStyles } from './inputStyles';

export interface FlexTextInputProps extends TextInputProps {
  contentStyle?: StyleProp<ViewStyle>;
}

/** A bordered scrolling field of several lines, without label, error line or focus colour. */
export const FlexTextInput = forwardRef<PlatformTextInput, FlexTextInputProps>(
  function FlexTextInput({ contentStyle, ...rest }, ref) {
    const { styles, theme } = useStyles(inputStyles);
    // The caller's props are spread last, so a `style` among them replaces `styles.value` entirely
    // instead of merging with it.
    return (
      <View style={[styles.input, { borderColor: theme.colors.n3 }, contentStyle]}>
        <PlatformTextInput ref={ref} multiline scrollEnabled style={styles.value} {...rest} />
      </View>
    );
  },
);
FlexTextInput.displayName = 'FlexTextInput';
