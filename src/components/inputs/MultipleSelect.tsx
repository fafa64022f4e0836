import type { ReactElement } from 'react';

import { BottomSheet } from '../BottomSheet/BottomSheetHost';
import type { IconRender } from '../Icon';
import type { SelectableItemInfo } from '../Selectable/selectableTypes';
import { SelectRow } from '../Selectable/SelectRow';
import { ChevronDown } from '../icons/interfaceIcons';
import { ReadOnly, type ReadOnlyProps } from './ReadOnly';
import { multipleSelectText } from './selectText';

export interface MultipleSelectProps<T> extends Omit<ReadOnlyProps, 'value' | 'onPress'> {
  value?: T[];
  options: T[];
  valueExtractor: (item: T) => string;
  keyExtractor: (item: T) => string;
  renderItem?: (info: SelectableItemInfo<T>) => ReactElement | null;
  /** Called with the new list whenever the sheet closes with another list than it was given. */
  onSelect?: (selection: T[]) => void;
  searchable?: boolean;
}

const chevron: IconRender = (props) => <ChevronDown {...props} />;

export function MultipleSelect<T>({
  value,
  options,
  valueExtractor,
  keyExtractor,
  renderItem,
  onSelect,
  searchable,
  label,
  rightIcon = chevron,
  ...rest
}: MultipleSelectProps<T>) {
  const show = () =>
    BottomSheet.show({
      selectable: {
        label,
        multiple: true,
        searchable,
        options,
        valueExtractor,
        keyExtractor,
        renderItem,
        value: value ?? [],
        onSelect: (selection: T[]) => {
          // The sheet hands back the very list it was given when nothing was ticked; without
          // a value every close reports.
          if (selection !== value) onSelect?.(selection);
          BottomSheet.close();
        },
      },
    });

  return (
    <ReadOnly
      {...rest}
      label={label}
      rightIcon={rightIcon}
      value={multipleSelectText(value, valueExtractor)}
      onPress={show}
    />
  );
}
MultipleSelect.Row = SelectRow;
