/*
 * Checks the decimal type by fixed examples and, for rounding and division, against decimal.js as
 * an independent reference. The later cases cover steps, fixed point, formatting and the strict
 * reader for typed text. Expected values are mostly compared as text, which also pins how a result
 * is written, while eq is used where only the value matters.
 */
import DecimalJs from 'decimal.js';

import { Decimal, decimal, readTypedDecimal, type Rounding } from './decimal';

/**
 * Pairs each rounding name with the reference's own constant. The Record type makes a newly added
 * name a compile error until it is paired here.
 */
const REFERENCE_ROUNDING: Record<Rounding, DecimalJs.Rounding> = {
  down: DecimalJs.ROUND_DOWN,
  up: DecimalJs.ROUND_UP,
  halfUp: DecimalJs.ROUND_HALF_UP,
  halfEven: DecimalJs.ROUND_HALF_EVEN,
};

describe('Decimal', () => {
  // In binary floats 0.1 + 0.2 gives 0.30000000000000004 and 1.15 * 100 gives 114.99999999999999.
  it('adds, subtracts and multiplies exactly where floats do not', () => {
    expect(decimal('0.1').add('0.2').toString()).toBe('0.3');
    expect(decimal('1.15').mul(100).toString()).toBe('115');
    expect(decimal('97500').sub('0.000001').toString()).toBe('97499.999999');
    expect(decimal('1.5').mul('65000').toString()).toBe('97500');
    expect(Decimal.sum(['0.1', '0.2', '0.3']).eq('0.6')).toBe(true);
  });

  it('reads text, numbers and big integers and refuses what is no decimal', () => {
    expect(decimal(' +12.50 ').toString()).toBe('12.5');
    expect(decimal(0.1).toString()).toBe('0.1');
    expect(decimal(12345678901234567890n).toString()).toBe('12345678901234567890');
    expect(decimal('1e-7').toString()).toBe('0.0000001');
    // Number() would read the empty text as 0 and 0x10 as 16, so these rows also guard against
    // handing the text to it. The same input must throw from decimal and give undefined from
    // parse, which catches that error.
    for (const bad of ['', 'abc', '1,5', '1.2.3', '0x10', '--1']) {
      expect(() => decimal(bad)).toThrow(RangeError);
      expect(Decimal.parse(bad)).toBeUndefined();
    }
    expect(() => decimal(Number.NaN)).toThrow(RangeError);
    expect(Decimal.parse(undefined)).toBeUndefined();
    expect(Decimal.parse('3')?.eq(3)).toBe(true);
  });

  // Each rounding against the reference library over positive, negative and halfway values.
  const values = ['2.345', '-2.345', '2.355', '0.0051', '-0.0049', '7', '1.99999'];
  // 2.345 is what separates the two half modes: halfUp gives 2.35 and halfEven 2.34, while 2.355
  // gives 2.36 under both. The negative values show that down and up are relative to zero, not to
  // the number line.
  const roundings: Rounding[] = ['down', 'up', 'halfUp', 'halfEven'];
  it.each(roundings)('rounds %s as the reference does', (rounding) => {
    for (const value of values) {
      // The reference writes a negative value rounded to zero as "-0.00"; ours reads "0.00".
      const reference = new DecimalJs(value)
        .toFixed(2, REFERENCE_ROUNDING[rounding])
        .replace(/^-(0\.00)$/, '$1');
      expect(decimal(value).toFixed(2, rounding)).toBe(reference);
      // round does not pad, so 7 stays 7 while the reference text is 7.00; only a comparison by
      // value fits here.
      expect(decimal(value).round(2, rounding).eq(reference)).toBe(true);
    }
  });

  // 1 / 8 is 0.125, a true half at two digits: halfUp gives 0.13 and halfEven 0.12. div sets the
  // digits and rounding on the shared constructor for one call and restores them afterwards, so
  // each pass must be unaffected by the one before.
  it.each(roundings)('divides with %s rounding as the reference does', (rounding) => {
    for (const [a, b] of [
      ['10', '3'],
      ['-10', '3'],
      ['2', '3'],
      ['1', '8'],
    ]) {
      const reference = new DecimalJs(a)
        .div(b)
        .toDecimalPlaces(2, REFERENCE_ROUNDING[rounding])
        .toString();
      expect(decimal(a).div(b, 2, rounding).toString()).toBe(reference);
    }
  });

  it('refuses a division by zero', () => {
    expect(() => decimal(1).div(0, 2, 'down')).toThrow('Division by zero');
  });

  // As text, 9 would sort above 10 and 100.50 would differ from 100.5.
  it('compares by value, not by text', () => {
    expect(decimal('100.50').eq('100.5')).toBe(true);
    expect(decimal('-1').cmp('0.5')).toBe(-1);
    expect(decimal('9').gt('10')).toBe(false);
    expect(Decimal.max('1', '10', '9.99').toString()).toBe('10');
    expect(Decimal.min('1', '-0.5').toString()).toBe('-0.5');
  });

  // The value is divided by the step, rounded to a whole count and multiplied back. 12.37 / 0.05
  // is 247.4, so down and halfUp take 247 steps, 12.35, and up takes 248, 12.4.
  it.each([
    ['12.37', '0.05', 'down', '12.35'],
    ['12.37', '0.05', 'up', '12.4'],
    ['12.37', '0.05', 'halfUp', '12.35'],
    ['0.0049', '0.001', 'down', '0.004'],
    ['65000.4', '0.5', 'up', '65000.5'],
    ['3', '0.25', 'down', '3'],
  ] as const)('%s to a step of %s rounded %s is %s', (value, step, rounding, expected) => {
    expect(decimal(value).roundToStep(step, rounding).toString()).toBe(expected);
  });

  it('refuses a step that is not above zero', () => {
    expect(() => decimal(1).roundToStep(0, 'down')).toThrow(RangeError);
  });

  // 0.0000005 at six digits is half a unit: halfUp makes it 1, where the default, down, would give
  // 0. Units read back must be whole, so 1.5 is refused rather than rounded.
  it('scales to and from fixed point', () => {
    expect(decimal('1.5').toFixedPoint(6)).toBe(1500000n);
    expect(decimal('65000.1234567891').toFixedPoint(9)).toBe(65000123456789n);
    expect(decimal('0.0000005').toFixedPoint(6, 'halfUp')).toBe(1n);
    expect(Decimal.fromFixedPoint(97500000000n, 6).toString()).toBe('97500');
    expect(Decimal.fromFixedPoint('-1', 6).toString()).toBe('-0.000001');
    expect(() => Decimal.fromFixedPoint('1.5', 6)).toThrow(RangeError);
  });

  // Rounding -0.001 to two digits leaves a zero that still carries its sign, which is stripped
  // from the text. The commas and points expected here need an app language that uses the English
  // separators, since format takes them from Intl.
  it('formats with grouping and the asked digits, never "-0"', () => {
    expect(decimal('1234567.891').format({ decimals: 2 })).toBe('1,234,567.89');
    expect(decimal('1234567.891').format({ decimals: 2, rounding: 'up' })).toBe('1,234,567.90');
    expect(decimal('-0.001').format({ decimals: 2 })).toBe('0.00');
    expect(decimal('-1500').format()).toBe('-1,500');
    expect(decimal('-0').toString()).toBe('0');
    expect(decimal('-0.004').toFixed(2, 'down')).toBe('0.00');
    expect(decimal('1500.25').format({ grouping: false })).toBe('1500.25');
  });

  it('counts the fraction digits a value needs', () => {
    expect(decimal('0.250').decimalPlaces()).toBe(2);
    expect(decimal('10').decimalPlaces()).toBe(0);
  });
});

describe('readTypedDecimal', () => {
  // The last two rows sit exactly at the limit of 18 digits: 12 + 6 in one, and 18 after the point
  // in the other, whose leading zero is not counted.
  it.each([
    ['12.5', 2, '12.5'],
    ['  12.5 ', 2, '12.5'],
    ['5.', 2, '5'],
    ['.5', 2, '0.5'],
    ['007', 0, '7'],
    ['123456789012.345678', 6, '123456789012.345678'],
    ['0.999999999999999999', 18, '0.999999999999999999'],
  ])('takes %p (%p decimals) as %p', (text, decimals, value) => {
    const read = readTypedDecimal(text, decimals);
    // A refused text makes the left side false, which never equals the expected text, so the row
    // fails instead of being skipped.
    expect(read.ok && read.value.toString()).toBe(value);
  });

  // The faults are tested in a fixed order: empty, shape, total length, then decimals. A text with
  // several faults reports the first, so forty digits are tooLong and 1.234 reaches the decimals
  // check only because it is short.
  it.each([
    ['', 2, 'empty'],
    ['   ', 2, 'empty'],
    ['.', 2, 'notPlain'],
    ['1e5', 2, 'notPlain'],
    ['1E5', 2, 'notPlain'],
    ['0x10', 2, 'notPlain'],
    ['-1', 2, 'notPlain'],
    ['+1', 2, 'notPlain'],
    ['12abc', 2, 'notPlain'],
    ['1,000', 2, 'notPlain'],
    ['1.2.3', 2, 'notPlain'],
    ['1 000', 2, 'notPlain'],
    ['Infinity', 2, 'notPlain'],
    ['1234567890'.repeat(4), 2, 'tooLong'],
    ['1234567890123456789', 2, 'tooLong'],
    ['1.234', 2, 'tooManyDecimals'],
    ['1.5', 0, 'tooManyDecimals'],
  ])('refuses %p (%p decimals): %s', (text, decimals, fault) => {
    expect(readTypedDecimal(text, decimals)).toEqual({ ok: false, fault });
  });

  it('leaves the wire reader as it was: exponents and signs still read there', () => {
    expect(Decimal.from('1e-7').toString()).toBe('0.0000001');
    expect(Decimal.from('-1.5').toString()).toBe('-1.5');
  });
});
