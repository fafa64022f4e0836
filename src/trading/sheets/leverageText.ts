// How the leverage sheet's field text moves: whole numbers only, "x" after the number whenever
// the field is not being edited.
import { TYPED_DECIMAL_MAX_DIGITS, typedDecimal } from '@/utils/decimal';

/** The whole number read from the text's leading digits; 0 when it starts with none. */
export function leadingWhole(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : 0;
}

/**
 * A number or typed text truncated toward zero; text that is no plain decimal ("0x10", "1e1",
 * "-5") gives 0. The "x" the field shows after the number is no part of it.
 */
export function wholeOf(value: string | number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const typed = typedDecimal(value.trim().replace(/x$/, ''), TYPED_DECIMAL_MAX_DIGITS);
  return typed ? Math.trunc(typed.toNumber()) : 0;
}

/** The text after a change; "x" stays when the text before it had one (the slider moved it). */
export function changedText(previous: string, n: number): string {
  return previous.includes('x') ? `${n}x` : String(n);
}

export const focusedText = (text: string) => String(leadingWhole(text));

export const blurredText = (text: string) =>
  text === '' || text.endsWith('x') ? text : `${text}x`;
