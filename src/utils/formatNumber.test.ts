/*
 * Checks the display formatter against a table of inputs, covering the default digits, rounding of
 * halves and absent or unreadable values.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [1234.5, undefined, '1,234.50'],
    ['1234567.891', 0, '1,234,568'],
    ['12', undefined, '12.00'],
    [0.5, 3, '0.500'],
    [-1234.5, 2, '-1,234.50'],
    [1.005, 1, '1.0'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [null, undefined, '0.00'],
    ['', undefined, '0.00'],
    [undefined, undefined, '0.00'],
    ['abc', undefined, 'NaN'],
    ['1,234', undefined, 'NaN'],
  ])('%p with decimals %p gives %p', (value, decimals, expected) => {
    // Without decimals no options object is passed at all, so the parameter's own default is
    // exercised too.
    expect(formatNumber(value, decimals === undefined ? undefined : { decimals })).toBe(expected);
  });
});
