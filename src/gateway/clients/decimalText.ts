// Exact reading of the gateway's decimal texts, without floating point: the digits and the power
// of ten of a value, its count of fractional digits, zero tests and ordering.

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

interface Parsed {
  negative: boolean;
  /** Significant digits without leading or trailing zeros; "" for zero. */
  digits: string;
  /** The value is digits × 10^exponent. */
  exponent: number;
}

function parse(text: string | undefined | null): Parsed | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const all = (whole + fraction).replace(/^0+/, '');
  const trimmed = all.replace(/0+$/, '');
  const exponent = Number(exponentText) - fraction.length + (all.length - trimmed.length);
  return { negative: sign === '-' && trimmed !== '', digits: trimmed, exponent };
}

/** Fractional digits the value needs ("0.25" 2, "0.0100" 2, "10" 0); undefined when no decimal. */
export function fractionDigits(text: string | undefined | null): number | undefined {
  const value = parse(text);
  if (!value) return undefined;
  return value.digits === '' ? 0 : Math.max(0, -value.exponent);
}

/** True for a decimal text whose value is zero ("0", "0.000", "-0"). */
export function isZeroDecimal(text: string | undefined | null): boolean {
  const value = parse(text);
  return value !== undefined && value.digits === '';
}

/** The value's one text form, so that "100.50" and "100.5" name the same price. */
export function canonicalDecimal(text: string): string {
  const value = parse(text);
  if (!value) return text;
  if (value.digits === '') return '0';
  const { digits, exponent } = value;
  let out: string;
  if (exponent >= 0) out = digits + '0'.repeat(exponent);
  else if (-exponent >= digits.length) out = `0.${'0'.repeat(-exponent - digits.length)}${digits}`;
  else
    out = `${digits.slice(0, digits.length + exponent)}.${digits.slice(digits.length + exponent)}`;
  return value.negative ? `-${out}` : out;
}

/** Orders two decimal texts by value: negative when a < b. Texts that are no decimal sort last. */
export function compareDecimal(a: string, b: string): number {
  const x = parse(a);
  const y = parse(b);
  if (!x || !y) return x ? -1 : y ? 1 : 0;
  const sx = x.digits === '' ? 0 : x.negative ? -1 : 1;
  const sy = y.digits === '' ? 0 : y.negative ? -1 : 1;
  if (sx !== sy) return sx - sy;
  if (sx === 0) return 0;
  // Same sign: compare magnitudes, then flip for negatives.
  const magnitude = compareMagnitude(x, y);
  return sx < 0 ? -magnitude : magnitude;
}

function compareMagnitude(x: Parsed, y: Parsed): number {
  const orderX = x.digits.length + x.exponent;
  const orderY = y.digits.length + y.exponent;
  if (orderX !== orderY) return orderX - orderY;
  const width = Math.max(x.digits.length, y.digits.length);
  const dx = x.digits.padEnd(width, '0');
  const dy = y.digits.padEnd(width, '0');
  return dx < dy ? -1 : dx > dy ? 1 : 0;
}
