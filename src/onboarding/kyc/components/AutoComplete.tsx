// A text field that offers suggestions in a list floating under it, in the overlay layer. The
// list shows while the field has the focus and there is something to offer; picking a row takes
// the focus away (closing the list) and then reports the suggestion.
import { Portal } from '@gorhom/portal';
import { Fragment, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type TextInput as PlatformTextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { inputStyles } from '@/components/inputs/inputStyles';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { useStyles } from '@/components/theme/styles';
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

interface Place {
  top: number;
  left: number;
  width: number;
}

/** Where the list floats for a field measured in the window, kept above the screen's foot. */
export function suggestionListPlace(
  field: { x: number; y: number; width: number; height: number },
  screenHeight: number,
): Place {
  const lowestTop = screenHeight - field.height - 4;
  const top = field.y + field.height > lowestTop ? lowestTop + 8 : field.y + field.height + 4 + 8;
  return { top, left: field.x - 16, width: field.width + 32 };
}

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
  const { height } = useWindowDimensions();
  const field = useRef<PlatformTextInput>(null);
  const [place, setPlace] = useState<Place>();

  const pick = (item: T) => {
    field.current?.blur();
    Keyboard.dismiss();
    setPlace(undefined);
    onSelect(item);
  };

  return (
    <>
      <TextInput
        {...rest}
        ref={field}
        value={value}
        error={error}
        onChangeText={onChange}
        onFocus={(event) => {
          field.current?.measureInWindow((x, y, width, fieldHeight) =>
            setPlace(suggestionListPlace({ x, y, width, height: fieldHeight }, height)),
          );
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // A press on a row arrives after the blur; the row's own handler closes the list.
          setTimeout(() => setPlace(undefined), 150);
          onBlur?.(event);
        }}
      />
      {place && suggestions.length > 0 ? (
        <Portal>
          <View
            style={[styles.dropdownList, place]}
            pointerEvents="box-none"
            accessibilityRole="list"
          >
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
        </Portal>
      ) : null}
    </>
  );
}
