/*
 * Runs tables of texts through the decimal helpers, which work on digits instead of floating-point
 * numbers. Text that is no decimal has no digit count and is not zero.
 */
import { canonicalDecimal, compareDecimal, fractionDigits, isZeroDecimal } from './decimalText';

describe('decimal texts', () => {
  // For "100e-4" the digits shrink to "1" and the exponent is -4 + 2 = -2, hence 2.
  it.each([
    ['0.01', 2],
    ['0.5', 1],
    ['0.25', 2],
    ['0.0100', 2],
    ['1', 0],
    ['10', 0],
    ['1e-7', 7],
    ['100e-4', 2],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
  ])('%j needs %j fractional digits', (text, digits) => {
    expect(fractionDigits(text)).toBe(digits);
  });

  it.each([
    ['0', true],
    ['0.000', true],
    ['-0', true],
    ['0.0001', false],
    ['', false],
    [undefined, false],
  ])('%j is zero: %j', (text, zero) => {
    expect(isZeroDecimal(text)).toBe(zero);
  });

  it.each([
    ['100.50', '100.5'],
    ['0100', '100'],
    ['.5', '0.5'],
    ['-0.0', '0'],
    ['1e3', '1000'],
    ['12.5e-3', '0.0125'],
  ])('%j is written %j', (text, canonical) => {
    expect(canonicalDecimal(text)).toBe(canonical);
  });

  // As floating-point numbers, 100 and 100.000000000000000001 would be equal.
  it('orders by value, exactly at any width', () => {
    const texts = ['10', '9.99', '-1', '0', '100.000000000000000001', '100', '-1.5', '0.001'];
    expect([...texts].sort(compareDecimal)).toEqual([
      '-1.5',
      '-1',
      '0',
      '0.001',
      '9.99',
      '10',
      '100',
      '100.000000000000000001',
    ]);
  });
});
