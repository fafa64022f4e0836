/**
 * Exact decimal arithmetic for amounts that are shown, compared, summed or scaled. Values are
 * immutable; add, subtract and multiply are exact, division and every cut to fewer digits name
 * their rounding. Numbers are read through their shortest text (0.1 is "0.1"), so a value typed
 * or received as text never passes through binary floating point.
 */
import BigJs, { type Big } from 'big.js';

import { languageTag } from '@/i18n/i18n';

/**
 * down: towards zero; up: away from zero; halfUp: to nearest, halves away from zero; halfEven: to
 * nearest, halves to the even neighbour.
 */
export type Rounding = 'down' | 'up' | 'halfUp' | 'halfEven';

export type DecimalInput = Decimal | string | number | bigint;

// An own constructor, so that no other user of big.js changes these settings under us.
const BigDecimal = BigJs();
BigDecimal.DP = 40;
BigDecimal.RM = BigDecimal.roundHalfUp;
// toString never switches to exponent notation for the magnitudes an exchange deals with.
BigDecimal.NE = -1e6;
BigDecimal.PE = 1e6;

const ROUNDING: Record<Rounding, 0 | 1 | 2 | 3> = {
  down: BigDecimal.roundDown,
  halfUp: BigDecimal.roundHalfUp,
  halfEven: BigDecimal.roundHalfEven,
  up: BigDecimal.roundUp,
};

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function toBig(value: DecimalInput): Big {
  if (value instanceof Decimal) return value.big;
  if (typeof value === 'bigint') return new BigDecimal(value.toString());
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`Not a decimal number: ${value}`);
    return new BigDecimal(String(value));
  }
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) throw new RangeError(`Not a decimal number: "${value}"`);
  return new BigDecimal(text.startsWith('+') ? text.slice(1) : text);
}

function checkDecimals(decimals: number): void {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 100) {
    throw new RangeError(`Decimals must be a whole number from 0 to 100, got ${decimals}`);
  }
}

export class Decimal {
  /** @internal the big.js value; read only inside this module. */
  readonly big: Big;

  private constructor(big: Big) {
    this.big = big;
  }

  static readonly ZERO = new Decimal(new BigDecimal(0));

  /** The value of a decimal text, a number or a big integer; throws a RangeError for anything else. */
  static from(value: DecimalInput): Decimal {
    return value instanceof Decimal ? value : new Decimal(toBig(value));
  }

  /** Like `from`, but undefined for a missing or malformed value (user input, optional fields). */
  static parse(value: DecimalInput | null | undefined): Decimal | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      return Decimal.from(value);
    } catch {
      return undefined;
    }
  }

  /** The amount of a fixed-point whole number with `decimals` implied digits (1500000, 6 → 1.5). */
  static fromFixedPoint(units: bigint | string | number, decimals: number): Decimal {
    checkDecimals(decimals);
    const whole = Decimal.from(units);
    if (!whole.isInteger()) throw new RangeError(`Not a whole number: ${String(units)}`);
    return new Decimal(whole.big.div(new BigDecimal(10).pow(decimals)));
  }

  static min(first: DecimalInput, ...rest: DecimalInput[]): Decimal {
    return rest.reduce<Decimal>(
      (low, x) => (low.lte(x) ? low : Decimal.from(x)),
      Decimal.from(first),
    );
  }

  static max(first: DecimalInput, ...rest: DecimalInput[]): Decimal {
    return rest.reduce<Decimal>(
      (high, x) => (high.gte(x) ? high : Decimal.from(x)),
      Decimal.from(first),
    );
  }

  static sum(values: Iterable<DecimalInput>): Decimal {
    let total = Decimal.ZERO;
    for (const value of values) total = total.add(value);
    return total;
  }

  add(other: DecimalInput): Decimal {
    return new Decimal(this.big.plus(toBig(other)));
  }

  sub(other: DecimalInput): Decimal {
    return new Decimal(this.big.minus(toBig(other)));
  }

  mul(other: DecimalInput): Decimal {
    return new Decimal(this.big.times(toBig(other)));
  }

  /** The quotient cut to `decimals` fraction digits by `rounding`; a zero divisor throws. */
  div(other: DecimalInput, decimals: number, rounding: Rounding): Decimal {
    checkDecimals(decimals);
    const divisor = toBig(other);
    if (divisor.eq(0)) throw new RangeError('Division by zero');
    const previous = { DP: BigDecimal.DP, RM: BigDecimal.RM };
    BigDecimal.DP = decimals;
    BigDecimal.RM = ROUNDING[rounding];
    try {
      return new Decimal(this.big.div(divisor));
    } finally {
      BigDecimal.DP = previous.DP;
      BigDecimal.RM = previous.RM;
    }
  }

  neg(): Decimal {
    return new Decimal(this.big.times(-1));
  }

  abs(): Decimal {
    return new Decimal(this.big.abs());
  }

  /** -1, 0 or 1 as this is below, equal to or above the other value. */
  cmp(other: DecimalInput): -1 | 0 | 1 {
    return this.big.cmp(toBig(other)) as -1 | 0 | 1;
  }

  eq(other: DecimalInput): boolean {
    return this.cmp(other) === 0;
  }
  gt(other: DecimalInput): boolean {
    return this.cmp(other) > 0;
  }
  gte(other: DecimalInput): boolean {
    return this.cmp(other) >= 0;
  }
  lt(other: DecimalInput): boolean {
    return this.cmp(other) < 0;
  }
  lte(other: DecimalInput): boolean {
    return this.cmp(other) <= 0;
  }

  isZero(): boolean {
    return this.big.eq(0);
  }
  isNegative(): boolean {
    return this.big.lt(0);
  }
  isPositive(): boolean {
    return this.big.gt(0);
  }
  isInteger(): boolean {
    return this.big.eq(this.big.round(0, BigDecimal.roundDown));
  }

  /** The value with at most `decimals` fraction digits. */
  round(decimals: number, rounding: Rounding): Decimal {
    checkDecimals(decimals);
    return new Decimal(this.big.round(decimals, ROUNDING[rounding]));
  }

  /** The value cut to a whole multiple of `step` (a tick or lot size); a step of zero or less throws. */
  roundToStep(step: DecimalInput, rounding: Rounding): Decimal {
    const size = toBig(step);
    if (size.lte(0)) throw new RangeError(`Step must be above zero, got ${size.toString()}`);
    return this.div(size.toString(), 0, rounding).mul(size.toString());
  }

  /** The whole number of `decimals`-digit units (1.5, 6 → 1500000n), rounded as asked. */
  toFixedPoint(decimals: number, rounding: Rounding = 'down'): bigint {
    checkDecimals(decimals);
    const units = this.big.times(new BigDecimal(10).pow(decimals)).round(0, ROUNDING[rounding]);
    return BigInt(units.toFixed(0));
  }

  /** Plain text with exactly `decimals` fraction digits, no grouping ("1234.50"). */
  toFixed(decimals: number, rounding: Rounding = 'halfUp'): string {
    checkDecimals(decimals);
    return unsignedZero(this.big.toFixed(decimals, ROUNDING[rounding]));
  }

  /** The shortest plain text of the value, never in exponent form ("0.0000001", "100.5"). */
  toString(): string {
    return unsignedZero(this.big.toFixed());
  }

  toJSON(): string {
    return this.toString();
  }

  /** A binary float for display code that needs one (charts, sliders); never for amounts that are compared or sent. */
  toNumber(): number {
    return Number(this.toString());
  }

  /** Fraction digits the value needs ("0.250" 2, "10" 0). */
  decimalPlaces(): number {
    const text = this.big.abs().toFixed();
    const dot = text.indexOf('.');
    return dot < 0 ? 0 : text.length - dot - 1;
  }

  /**
   * Text for the reader in the app's locale: grouped thousands and `decimals` fraction digits
   * (rounded half up unless told), or all the value's digits when `decimals` is not given.
   */
  format(options: FormatDecimalOptions = {}): string {
    const { rounding = 'halfUp', grouping = true } = options;
    const plain =
      options.decimals === undefined ? this.toString() : this.toFixed(options.decimals, rounding);
    return localise(plain, grouping);
  }
}

export interface FormatDecimalOptions {
  decimals?: number;
  rounding?: Rounding;
  /** Groups thousands; on unless false. */
  grouping?: boolean;
}

const separators = (() => {
  let group = ',';
  let decimal = '.';
  try {
    for (const part of new Intl.NumberFormat(languageTag).formatToParts(12345.6)) {
      if (part.type === 'group') group = part.value;
      if (part.type === 'decimal') decimal = part.value;
    }
  } catch {
    // An engine without formatToParts keeps the English separators.
  }
  return { group, decimal };
})();

/** "-0" and "-0.00" read as zero. */
function unsignedZero(text: string): string {
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

function localise(plain: string, grouping: boolean): string {
  const negative = plain.startsWith('-');
  const [whole, fraction] = (negative ? plain.slice(1) : plain).split('.');
  const grouped = grouping ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, separators.group) : whole;
  const body = fraction === undefined ? grouped : `${grouped}${separators.decimal}${fraction}`;
  return negative ? `-${body}` : body;
}

/** The most digits a typed amount, price, size or trigger may have (the fields take 18). */
export const TYPED_DECIMAL_MAX_DIGITS = 18;

export type TypedDecimalFault = 'empty' | 'notPlain' | 'tooLong' | 'tooManyDecimals';

export type TypedDecimal = { ok: true; value: Decimal } | { ok: false; fault: TypedDecimalFault };

// Digits with at most one point; a point alone or at either end is what a user types on the way.
const PLAIN_DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * Text a user typed into an amount, price, size or trigger field, read strictly: digits and at
 * most one decimal point, at most `decimals` after it, surrounding spaces dropped. Signs,
 * exponents, hexadecimal and grouping are refused: `Decimal.from` takes them from the wire, but
 * read from a field they would sign an amount other than the one the user sees.
 */
export function readTypedDecimal(text: string, decimals: number): TypedDecimal {
  checkDecimals(decimals);
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, fault: 'empty' };
  const match = PLAIN_DECIMAL_TEXT.exec(trimmed);
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!match || whole + fraction === '') return { ok: false, fault: 'notPlain' };
  if (whole.replace(/^0+/, '').length + fraction.length > TYPED_DECIMAL_MAX_DIGITS) {
    return { ok: false, fault: 'tooLong' };
  }
  if (fraction.length > decimals) return { ok: false, fault: 'tooManyDecimals' };
  return { ok: true, value: Decimal.from(`${whole || '0'}.${fraction || '0'}`) };
}

/** The value of typed text that `readTypedDecimal` accepts, else undefined. */
export function typedDecimal(text: string, decimals: number): Decimal | undefined {
  const read = readTypedDecimal(text, decimals);
  return read.ok ? read.value : undefined;
}

/** Shorthand for `Decimal.from`. */
export const decimal = (value: DecimalInput): Decimal => Decimal.from(value);
