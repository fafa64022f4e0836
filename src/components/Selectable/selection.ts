// Searching and ticking in the option sheet; options are told apart by their keys.

export type Extractor<T> = (item: T) => string;

/** Trimmed, case-insensitive substring search on the options' texts; blanks show them all. */
export function searchOptions<T>(options: readonly T[], search: string, text: Extractor<T>): T[] {
  const query = search.trim().toLowerCase();
  if (!query) return [...options];
  return options.filter((option) => text(option).toLowerCase().includes(query));
}

export function isChecked<T>(selection: readonly T[], item: T, key: Extractor<T>): boolean {
  const wanted = key(item);
  return selection.some((entry) => key(entry) === wanted);
}

/** Unticks the option when its key is ticked, else ticks it; always a new list. */
export function toggleSelection<T>(selection: readonly T[], item: T, key: Extractor<T>): T[] {
  const wanted = key(item);
  return isChecked(selection, item, key)
    ? selection.filter((entry) => key(entry) !== wanted)
    : [...selection, item];
}
