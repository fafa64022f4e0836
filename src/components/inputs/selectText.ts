/** The field text of a multiple choice: '', 'Apple', or 'Apple + 2' for three. */
export function multipleSelectText<T>(value: readonly T[] | undefined, text: (item: T) => string) {
  if (!value || value.length === 0) return '';
  if (value.length === 1) return text(value[0]);
  return `${text(value[0])} + ${value.length - 1}`;
}

export interface FieldPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a drop-down list opens: just under its field, or, when that would pass the bottom of
 * the screen, at the screen's height less the field's height less 12. The list's own height
 * plays no part.
 */
export function dropdownPlacement({ x, y, width, height }: FieldPlace, screenHeight: number) {
  const bottom = y + height;
  const limit = screenHeight - height - 4;
  const top = bottom > limit ? limit - 8 : bottom + 4 - 8;
  return { top, left: x, width };
}
