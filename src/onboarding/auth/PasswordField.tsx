// A masked password field with the eye that shows or hides the text.
import { forwardRef, useState } from 'react';
import { Pressable, type TextInput as PlatformTextInput } from 'react-native';

import { Icon } from '@/components/Icon';
import { EyeClosed, EyeOpen } from '@/components/icons/interfaceIcons';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';

/**
 * The ref reaches the inner text field, so a form can move the focus here. `secureTextEntry` and
 * `rightIcon` come after the spread props and therefore replace whatever a caller passes for them.
 */
export const PasswordField = forwardRef<
  PlatformTextInput,
  TextInputProps & { toggleTestID?: string }
>(function PasswordField({ toggleTestID, ...props }, ref) {
  // Each field starts hidden and keeps its own state, so revealing one password leaves another
  // masked.
  const [masked, setMasked] = useState(true);
  return (
    <TextInput
      ref={ref}
      {...props}
      secureTextEntry={masked}
      rightIcon={(iconProps) => (
        <Pressable
          testID={toggleTestID}
          accessibilityRole="button"
          onPress={() => setMasked((value) => !value)}
        >
          <Icon render={masked ? EyeOpen : EyeClosed} {...iconProps} />
        </Pressable>
      )}
    />
  );
});
