/*
 * Checks the amount field's text rules as plain functions, with no rendering: what typing turns
 * into, how it reads as a number, and when a parent's value replaces it.
 */
import { filterCurrencyText, followParent, plainNumber } from './currencyText';

describe('amount field filter', () => {
  // With 0 decimals the digits after the separator go but the separator stays, so '1.5' gives
  // '1.'.
  it.each([
    ['007', 2, '7'],
    ['000', 2, '0'],
    ['00.5', 2, '0.5'],
    ['0.5', 2, '0.5'],
    ['0,5', 2, '0.5'],
    ['12,345.6', 2, '12.34'],
    ['1.2.3', 2, '1.2'],
    ['1.234', 2, '1.23'],
    ['1.5', 0, '1.'],
    ['.5', 2, '.5'],
    ['5.', 2, '5.'],
    ['1234567', 2, '1234567'],
    ['', 2, ''],
    ['0.123456789', 8, '0.12345678'],
  ])('%s with %d decimals gives %s', (typed, decimals, shown) => {
    expect(filterCurrencyText(typed, decimals, '.')).toBe(shown);
  });

  it('joins the extra parts of another separator', () => {
    // No point is present to cut at, so the three parts '1', '2' and '3' become '1', the separator
    // and '23'.
    expect(filterCurrencyText('1,2,3', 4, ',')).toBe('1,23');
  });
});

describe('amount field following the parent', () => {
  // The last row has more digits than a JavaScript number can hold exactly, so converting through
  // Number would fail it.
  it.each([
    ['1.', '1'],
    ['1.50', '1.5'],
    ['', '0'],
    ['007.10', '7.1'],
    ['.5', '0.5'],
    ['123456789012345678901.000000001', '123456789012345678901.000000001'],
  ])('reads %s back as %s', (shown, plain) => {
    expect(plainNumber(shown, '.')).toBe(plain);
  });

  it.each([
    ['the plain form keeps the typed zeros', '1.5', '1.50', '1.50'],
    ['the plain form keeps a trailing separator', '1', '1.', '1.'],
    ['the text as typed keeps it', '1.50', '1.50', '1.50'],
    ['an empty value clears the field', '', '1.50', ''],
    ['another amount replaces the text', '25', '1.50', '25'],
    ['no value leaves the text alone', undefined, '1.50', '1.50'],
  ])('%s', (_case, value, shown, next) => {
    expect(followParent(value, shown, '.')).toBe(next);
  });
});
