// The typed texts that no amount, price, size or trigger field may take, and a check that a
// message shown for one of them is a text of the English table (never a raw parser message).
import { en } from '@/i18n/en';

/** Each text with what it is; `decimals` is the field's count of digits after the point. */
export function malformedAmounts(decimals: number): readonly (readonly [string, string])[] {
  return [
    ['exponent', '1e5'],
    ['hexadecimal', '0x10'],
    ['sign', '-1'],
    ['trailing letters', '12abc'],
    ['40 digits', '1234567890'.repeat(4)],
    ['one decimal too many', `1.${'1'.repeat(decimals + 1)}`],
  ];
}

const patterns = Object.values(en).map(
  (text) =>
    new RegExp(
      `^${String(text)
        .split(/\{[^}]*\}/)
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.+')}$`,
    ),
);

/** Whether `message` is one of the table's texts, its placeholders filled in. */
export const isTableText = (message: unknown): boolean =>
  typeof message === 'string' && patterns.some((pattern) => pattern.test(message));
