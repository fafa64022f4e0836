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
  const quick = plainUnits(value);
  if (quick !== undefined) return quick;
  let match = PLAIN.exec(value);
  // Signs and exponents are rare on the wire: read them through the canonical form.
  if (match === null) match = PLAIN.exec(canonicalDecimal(value));
  if (match === null) return undefined;
  const fraction = match[2] ?? '';
  return { units: BigInt(match[1] + fraction), scale: fraction.length };
}

/**
 * The exact value of a decimal text as whole units of 10^-`scale`, for a text no finer than
 * `scale`; undefined when the text is finer or not a plain decimal of 15 digits or fewer (read it
 * with `toUnits` then). One bigint is made, no other object: the book reads one per changed level.
 */
export function unitsAtScale(text: string | undefined, scale: number): bigint | undefined {
  if (typeof text !== 'string') return undefined;
  const units = scanPlain(text);
  if (units < 0) return undefined;
  const own = scannedScale;
  if (own > scale || scale - own > 22) return undefined;
  if (units === 0) return 0n;
  const scaled = units * NUMBER_POWERS[scale - own];
  return Number.isSafeInteger(scaled) ? BigInt(scaled) : BigInt(units) * pow10(scale - own);
}

// The scale of the text that `scanPlain` read last: its second result, passed without making an
// object per call.
let scannedScale = 0;

/**
 * The common wire form (digits with at most one point, 15 digits or fewer) read without a regular
 * expression: its digits as one whole number, and its scale in `scannedScale`; -1 for any other
 * text. The book reads one such text per changed level.
 */
function scanPlain(text: string): number {
  const length = text.length;
  if (length === 0 || length > 16) return -1;
  let units = 0;
  let digits = 0;
  let dot = -1;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    if (code === 46) {
      if (dot >= 0 || i === 0 || i === length - 1) return -1;
      dot = i;
    } else if (code >= 48 && code <= 57) {
      units = units * 10 + (code - 48);
      digits++;
    } else return -1;
  }
  if (digits > 15) return -1;
  scannedScale = dot < 0 ? 0 : length - dot - 1;
  return units;
}

/** The exact value of a text in the common wire form; nothing for any other text. */
function plainUnits(text: string): DecimalUnits | undefined {
  const units = scanPlain(text);
  return units < 0 ? undefined : { units: BigInt(units), scale: scannedScale };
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

const SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/** 10^0 … 10^22, each exact as a number. */
const NUMBER_POWERS: number[] = [1];
for (let i = 1; i <= 22; i++) NUMBER_POWERS.push(NUMBER_POWERS[i - 1] * 10);

/** The nearest number to the exact value, for display. */
export function unitsToNumber(units: bigint, scale: number): number {
  if (scale === 0) return Number(units);
  // Both operands are exact and division rounds correctly, so this is the number the decimal
  // text would parse to.
  if (scale <= 22 && units <= SAFE && units >= -SAFE) return Number(units) / NUMBER_POWERS[scale];
  return Number(unitsToText(units, scale));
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
