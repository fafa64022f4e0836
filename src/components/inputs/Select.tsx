/*
 * Shows one chosen option in a ReadOnly field and opens the list of options through the shared
 * BottomSheet object, on a tap or through the ref. The choice is not stored here: it travels from
 * the sheet to `onSelect`, and the field changes only when the parent passes a new `value`. The
 * sheet works with lists, so the single value is wrapped on the way in and unwrapped on the way
 * out.
 */
import { type ReactElement, type ReactNode, type Ref, useImperativeHandle } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BottomSheet } from '../BottomSheet/BottomSheetHost';
import type { IconRender } from '../Icon';
import type { SelectableItemInfo } from '../Selectable/selectableTypes';
import { SelectRow } from '../Selectable/SelectRow';
import { ChevronDown } from '../icons/interfaceIcons';
import { ReadOnly } from './ReadOnly';

export interface SelectableBottomSheetRef {
  /** Opens the option sheet, as a tap on the field does. */
  showSelectableBottomSheet(): void;
}

export interface SelectProps<T> {
  value?: T;
  options: T[];
  valueExtractor: (item: T) => string;
  keyExtractor: (item: T) => string;
  renderItem?: (info: SelectableItemInfo<T>) => ReactElement | null;
  /** Called with a newly chosen option only. */
  onSelect?: (item: T) => void;
  searchable?: boolean;
  dynamicContent?: boolean;
  label?: string;
  /**
   * Used only as the sheet's label when `label` is undefined or null; the field itself does not
   * show it.
   */
  headerTitle?: string;
  placeholder?: string;
  required?: boolean;
  error?: string;
  renderError?: (error: string) => ReactNode;
  renderValue?: (item: T) => ReactNode;
  renderHeader?: () => ReactElement | null | undefined;
  renderFooter?: () => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
  leftIcon?: IconRender;
  rightIcon?: IconRender;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<SelectableBottomSheetRef>;
}

const chevron: IconRender = (props) => <ChevronDown {...props} />;

/** The single-choice field: shows the choice and opens the option sheet of the host. */
export function Select<T>({
  value,
  options,
  valueExtractor,
  keyExtractor,
  renderItem,
  onSelect,
  searchable,
  dynamicContent = true,
  label,
  headerTitle,
  placeholder,
  required,
  error,
  renderError,
  renderValue,
  renderHeader,
  renderFooter,
  renderEmpty,
  leftIcon,
  rightIcon = chevron,
  style,
  containerStyle,
  labelStyle,
  ref,
}: SelectProps<T>) {
  // Null counts as no choice, like undefined, while 0, '' and false are real options.
  const chosen = value !== undefined && value !== null;

  const show = () =>
    BottomSheet.show({
      selectable: {
        label: label ?? headerTitle,
        value: chosen ? [value] : [],
        searchable,
        options,
        dynamicContent,
        valueExtractor,
        keyExtractor,
        renderItem,
        renderHeader,
        renderFooter,
        renderEmpty,
        multiple: false,
        onSelect: (selection: T[]) => {
          // Options are compared by identity, so an equal copy of the current value counts as a
          // new choice. An empty selection, as when nothing was chosen, reports nothing.
          if (selection.length > 0 && selection[0] !== value) onSelect?.(selection[0]);
          BottomSheet.close();
        },
      },
    });

  // Without a dependency list the handle is rebuilt on each render, so a call through the ref
  // opens the sheet with the latest props.
  useImperativeHandle(ref, () => ({ showSelectableBottomSheet: show }));

  // ReadOnly passes `renderValue` the extracted text; the wrapper drops it and hands over the
  // option itself.
  return (
    <ReadOnly
      value={chosen ? valueExtractor(value) : ''}
      renderValue={chosen && renderValue ? () => renderValue(value) : undefined}
      onPress={show}
      label={label}
      placeholder={placeholder}
      required={required}
      error={error}
      renderError={renderError}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      style={style}
      containerStyle={containerStyle}
      labelStyle={labelStyle}
    />
  );
}
Select.displayName = 'Select';
Select.Row = SelectRow;
