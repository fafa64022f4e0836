// A text field that offers suggestions in a list floating under it. The list shows while the
// field has the focus and there is something to offer; picking a row takes the focus away
// (closing the list) and then reports the suggestion. The list floats in the field's own box,
// above the fields below it, so it needs no measuring of the window.
import { Fragment, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput as PlatformTextInput, View } from 'react-native';

import { inputStyles } from '@/components/inputs/inputStyles';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';

export interface AutoCompleteProps<T> extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText'
> {
  value: string;
  error?: string;
  onChange: (text: string) => void;
  suggestions: readonly T[];
  valueExtractor: (item: T) => string;
  keyExtractor: (item: T) => string;
  onSelect: (item: T) => void;
  /** Test id of a suggestion row, by its key. */
  suggestionTestID?: (key: string) => string;
}

/** How long a lost focus waits before the list goes, so that a press on a row still lands. */
const BLUR_GRACE_MS = 150;

export function AutoComplete<T>({
  value,
  error,
  onChange,
  suggestions,
  valueExtractor,
  keyExtractor,
  onSelect,
  suggestionTestID,
  onFocus,
  onBlur,
  ...rest
}: AutoCompleteProps<T>) {
  const { styles } = useStyles(inputStyles);
  const { styles: own } = useStyles(sheet);
  const field = useRef<PlatformTextInput>(null);
  const [focused, setFocused] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pick = (item: T) => {
    if (closing.current !== undefined) clearTimeout(closing.current);
    field.current?.blur();
    Keyboard.dismiss();
    setFocused(false);
    onSelect(item);
  };

  return (
    <View style={own.box}>
      <TextInput
        {...rest}
        ref={field}
        value={value}
        error={error}
        onChangeText={onChange}
        onFocus={(event) => {
          if (closing.current !== undefined) clearTimeout(closing.current);
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          closing.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
          onBlur?.(event);
        }}
      />
      {focused && suggestions.length > 0 ? (
        <View style={[styles.dropdownList, own.list]} accessibilityRole="list">
          {suggestions.map((item, index) => {
            const key = keyExtractor(item);
            return (
              <Fragment key={key}>
                {index > 0 ? <View style={styles.suggestionSeparator} /> : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => pick(item)}
                  style={styles.dropdownValue}
                  testID={suggestionTestID?.(key)}
                >
                  <Typography.Body>{valueExtractor(item)}</Typography.Body>
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  box: { gap: 8, zIndex: 10 },
  list: { top: '100%', left: -16, right: -16, marginTop: 8, zIndex: 10, elevation: 10 },
}));
