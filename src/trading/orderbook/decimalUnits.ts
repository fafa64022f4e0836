// Decimal texts as whole numbers of a power of ten, for the book's exact arithmetic: a value is
// `units` / 10^`scale`. Numbers come out only for display.
import { canonicalDecimal } from '@/gateway/clients/decimalText';

export interface DecimalUnits {
  readonly units: bigint;
  readonly scale: number;
}

const PLAIN = /^(\d+)(?:\.(\d+))?$/;

const powers: bigint[] = [1n];

/** 10^n as a bigint, remembered. */
export function pow10(n: number): bigint {
  for (let i = powers.length; i <= n; i++) powers.push(powers[i - 1] * 10n);
  return powers[n];
}

/** The exact value of a non-negative decimal text or number; nothing for anything else. */
export function toUnits(value: string | number | null | undefined): DecimalUnits | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    value = canonicalDecimal(String(value));
  }
  if (typeof value !== 'string') return undefined;
  let match = PLAIN.exec(value);
  // Signs and exponents are rare on the wire: read them through the canonical form.
  if (match === null) match = PLAIN.exec(canonicalDecimal(value));
  if (match === null) return undefined;
  const fraction = match[2] ?? '';
  return { units: BigInt(match[1] + fraction), scale: fraction.length };
}

/** The value's decimal text without exponent ("0.05", "12", "1.5"). */
export function unitsToText(units: bigint, scale: number): string {
  const negative = units < 0n;
  let digits = (negative ? -units : units).toString();
  if (scale > 0) {
    digits = digits.padStart(scale + 1, '0');
    const whole = digits.slice(0, digits.length - scale);
    const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
    digits = fraction === '' ? whole : `${whole}.${fraction}`;
  }
  return negative ? `-${digits}` : digits;
}

/** The nearest number to the exact value, for display. */
export function unitsToNumber(units: bigint, scale: number): number {
  return scale === 0 ? Number(units) : Number(unitsToText(units, scale));
}

/** Floor (`up` false) or ceiling (`up` true) of a / b for b > 0. */
export function divideRounded(a: bigint, b: bigint, up: boolean): bigint {
  const q = a / b;
  const r = a % b;
  if (r === 0n) return q;
  // bigint division truncates toward zero.
  if (up) return r > 0n ? q + 1n : q;
  return r < 0n ? q - 1n : q;
}
