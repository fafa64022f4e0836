/*
 * Shows the chosen option in a read-only field and, once pressed, a list of options over the whole
 * screen. Opening takes two steps: the field is measured in the window, then the list is drawn
 * through a portal at the place worked out from that. Choosing an option or pressing the backdrop
 * closes it; the choice itself stays with the parent, which must pass the new value back.
 */
import { Portal } from '@gorhom/portal';
import { type ReactElement, type ReactNode, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { IconRender } from '../Icon';
import type { SelectableItemInfo } from '../Selectable/selectableTypes';
import { useStyles } from '../theme/styles';
import { Body } from '../Typography';
import { ChevronDown } from '../icons/interfaceIcons';
import { inputStyles } from './inputStyles';
import { ReadOnly } from './ReadOnly';
import { dropdownPlacement } from './selectText';

export interface DropdownProps<T> {
  value?: T;
  options: T[];
  valueExtractor: (item: T) => string;
  /**
   * Identifies an option, both as React key and to find the checked one, so it must be unique
   * among the options.
   */
  keyExtractor: (item: T) => string;
  /**
   * Replaces only the content of a row; the press handling around it stays.
   */
  renderItem?: (info: SelectableItemInfo<T>) => ReactElement | null;
  onChange?: (item: T) => void;
  label?: string;
  required?: boolean;
  error?: string;
  renderError?: (error: string) => ReactNode;
  renderValue?: (value: string) => ReactNode;
  leftIcon?: IconRender;
  rightIcon?: IconRender;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const chevron: IconRender = (props) => <ChevronDown {...props} />;

/** A field whose options open in a list just under it, in the overlay layer. */
export function Dropdown<T>({
  value,
  options,
  valueExtractor,
  keyExtractor,
  renderItem,
  onChange,
  rightIcon = chevron,
  ...field
}: DropdownProps<T>) {
  const { styles, theme, runtime } = useStyles(inputStyles);
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<ReturnType<typeof dropdownPlacement>>();
  // Tests for absence, not truthiness, so that 0 or an empty string can be a chosen option.
  const chosen = value !== undefined && value !== null;

  const onOpen = () => {
    setOpen(true);
    // The result comes in a callback, so the list waits for place as well as open.
    fieldRef.current?.measureInWindow((x, y, width, height) =>
      setPlace(dropdownPlacement({ x, y, width, height }, runtime.screen.height)),
    );
  };
  const onClose = () => {
    setOpen(false);
    // Without this the next opening would first draw the list at the old place, before the new
    // measurement arrives.
    setPlace(undefined);
  };

  return (
    <>
      <ReadOnly
        ref={fieldRef}
        {...field}
        rightIcon={rightIcon}
        value={chosen ? valueExtractor(value) : ''}
        onPress={onOpen}
      />
      {open && place ? (
        <Portal>
          <Pressable testID="dropdown-backdrop" style={StyleSheet.absoluteFill} onPress={onClose}>
            <View style={[styles.dropdownList, place]}>
              {options.map((item, index) => {
                // Compares keys, not objects, so a value rebuilt by the parent still matches its
                // option.
                const checked = chosen && keyExtractor(value) === keyExtractor(item);
                return (
                  <Pressable
                    key={keyExtractor(item)}
                    accessibilityRole="button"
                    onPress={() => {
                      onClose();
                      onChange?.(item);
                    }}
                  >
                    {renderItem ? (
                      renderItem({ item, index, checked })
                    ) : (
                      <Body
                        style={[
                          styles.dropdownValue,
                          { color: checked ? theme.colors.primary : theme.colors.text },
                        ]}
                      >
                        {valueExtractor(item)}
                      </Body>
                    )}
                  </Pressable>
                );
              })}
            </View>
          </Pressable>
        </Portal>
      ) : null}
    </>
  );
}
