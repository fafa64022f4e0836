/**
 * Fixed-point amounts and random nonces. Scaling works on the decimal text of an amount and on
 * big integers, never by multiplying floats, so "2.01" is exactly 2010000 millionths; digits
 * beyond the currency's decimals are cut (towards zero), never rounded up. Random numbers come
 * from the platform's secure source (`crypto.getRandomValues`), never from `Math.random`.
 */

// Fixed-point decimals by the app's currency tickers; only the USD family is signed in amounts.
const DECIMALS: Readonly<Record<string, number>> = Object.freeze({ USD: 6, USDT: 6, USDC: 6 });

const MAX_UINT31 = 2147483647;
const TWO_POW_32 = 2 ** 32;
const TWO_POW_53 = 2 ** 53;
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function decimalsOf(currency: string): number {
  if (!Object.prototype.hasOwnProperty.call(DECIMALS, currency)) {
    throw new Error(`Currency ${currency} not supported`);
  }
  return DECIMALS[currency];
}

/** 53 uniformly random bits as a whole number from 0 to 2^53 − 1. */
function random53(): number {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source on this platform');
  }
  const words = source.getRandomValues(new Uint32Array(2));
  return (words[0] >>> 11) * TWO_POW_32 + words[1];
}

/** The whole number `text × 10^decimals`, cut towards zero; undefined for text that is no decimal. */
function scaleText(text: string, decimals: number): bigint | undefined {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const shift = Number(exponentText) - fraction.length + decimals;
  const digits = (whole + fraction).replace(/^0+/, '') || '0';
  let scaled: bigint;
  if (shift >= 0) scaled = BigInt(digits) * 10n ** BigInt(shift);
  else scaled = -shift >= digits.length ? 0n : BigInt(digits.slice(0, digits.length + shift));
  return sign === '-' ? -scaled : scaled;
}

export class NumberUtils {
  /** A whole number from `min` to `max` inclusive, uniform, from the secure random source. */
  static random(min: number, max: number): number {
    if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || min > max) {
      throw new RangeError(`No whole numbers from ${min} to ${max}`);
    }
    const span = max - min + 1;
    if (span > TWO_POW_53) throw new RangeError(`Range ${min} to ${max} is too wide`);
    // Draws past the last whole multiple of the span are thrown back, so no value is favoured.
    const limit = span * Math.floor(TWO_POW_53 / span);
    let draw = random53();
    while (draw >= limit) draw = random53();
    return min + (draw % span);
  }

  /** A nonce from 1 to 2^31 − 1: never 0, never above the signed 32-bit range. */
  static randomUint32(): number {
    return NumberUtils.random(1, MAX_UINT31);
  }

  /** A fixed-point amount (big integer or whole-number text; absent is 0) in natural units. */
  static bigIntToNumber(value: bigint | string | null | undefined, currency: string): number {
    const decimals = decimalsOf(currency);
    if (value === undefined || value === null || value === '') return 0;
    const big = typeof value === 'bigint' ? value : BigInt(value);
    const negative = big < 0n;
    const digits = (negative ? -big : big).toString().padStart(decimals + 1, '0');
    const cut = digits.length - decimals;
    return Number(`${negative ? '-' : ''}${digits.slice(0, cut)}.${digits.slice(cut)}`);
  }

  /**
   * An amount (number or decimal text) in the currency's fixed point. Zero, an absent amount and
   * anything that is not a decimal number give 0.
   */
  static numberToBigInt(amount: number | string | null | undefined, currency: string): bigint {
    const decimals = decimalsOf(currency);
    if (amount === undefined || amount === null) return 0n;
    // A number's shortest round-trip text is the decimal the user meant (4.03, not 4.0299…).
    const text = typeof amount === 'number' ? String(amount) : amount;
    const asNumber = Number(text);
    if (!Number.isFinite(asNumber) || asNumber === 0) return 0n;
    return scaleText(text, decimals) ?? 0n;
  }
}
