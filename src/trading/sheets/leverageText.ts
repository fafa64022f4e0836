// How the leverage sheet's field text moves: whole numbers only, "x" after the number whenever
// the field is not being edited.

/** The whole number read from the text's leading digits; 0 when it starts with none. */
export function leadingWhole(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : 0;
}

/** A number or typed text truncated toward zero; text that is no number gives 0. */
export function wholeOf(value: string | number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The text after a change; "x" stays when the text before it had one (the slider moved it). */
export function changedText(previous: string, n: number): string {
  return previous.includes('x') ? `${n}x` : String(n);
}

export const focusedText = (text: string) => String(leadingWhole(text));

export const blurredText = (text: string) =>
  text === '' || text.endsWith('x') ? text : `${text}x`;
