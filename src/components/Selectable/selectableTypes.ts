import type { ReactElement } from 'react';

export interface SelectableItemInfo<T> {
  item: T;
  index: number;
  checked: boolean;
}

/** The options of the option sheet; the host's list sheet takes them as its `selectable`. */
export interface SelectableProps<T> {
  label?: string;
  /** The selection to start from. */
  value?: T[];
  multiple?: boolean;
  searchable?: boolean;
  dynamicContent?: boolean;
  /** An option's text: shown in the fields and searched. */
  valueExtractor: (item: T) => string;
  /** An option's key, which tells options apart. */
  keyExtractor: (item: T) => string;
  options: T[];
  /** Gets the selection when the sheet has closed, and a single choice after that. */
  onSelect?: (selection: T[]) => void;
  renderItem?: (info: SelectableItemInfo<T>) => ReactElement | null;
  renderHeader?: () => ReactElement | null | undefined;
  renderFooter?: () => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
}
