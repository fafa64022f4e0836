/** A tab: a text that is both label and page key, or a record of both (callers may add fields). */
export type TabOption = string | { key: string; label: string };

export function tabLabel(option: TabOption): string {
  return typeof option === 'string' ? option : option.label;
}

/** One pager uses one form for all its options, so the first option decides the key rule. */
export function tabKey(option: TabOption, options: readonly TabOption[]): string {
  if (typeof options[0] === 'string') return String(option);
  return typeof option === 'string' ? option : option.key;
}
