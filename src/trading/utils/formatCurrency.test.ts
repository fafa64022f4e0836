/*
 * Pins the two forms of an amount: the raw one, which must stay plain decimal text in every
 * language, and the localised display one.
 */
import { formatCurrency, formatCurrencyIn } from './formatCurrency';

describe('formatCurrency', () => {
  it('formats as USD with 2 decimals in raw form by default', () => {
    expect(formatCurrency(1234.5)).toBe('1234.50');
  });

  // Halves round up, so 65000.125 gives 65000.13. The minus is dropped only when all digits are
  // zero: -0.001 gives "0.00", but -0.5 keeps its sign.
  it.each([
    ['decimal text', '65000.125', { decimals: 2 }, '65000.13'],
    ['no decimals', 1999.5, { decimals: 0 }, '2000'],
    ['a negative amount', -0.5, { decimals: 3 }, '-0.500'],
    ['a negative that rounds to zero', -0.001, {}, '0.00'],
    ['no number', 'abc', {}, ''],
    ['nothing', undefined, {}, ''],
  ])('raw: %s', (_, value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  it('keeps the raw form plain in a comma-decimal language, and localises the display form', () => {
    expect(formatCurrencyIn('de-DE', 1234567.891, { decimals: 2 })).toBe('1234567.89');
    const display = formatCurrencyIn('de-DE', 1234567.891, { decimals: 2, raw: false });
    // German output puts a special space before the symbol, so the parts are matched separately.
    expect(display).toContain('1.234.567,89');
    expect(display).toContain('$');
  });

  it('shows the symbol in the display form, and the code for a non-ISO currency', () => {
    expect(formatCurrencyIn('en', 65000.5, { raw: false })).toBe('$65,000.50');
    // Intl accepts three-letter codes only, so USDT throws and takes the fallback.
    expect(formatCurrencyIn('en', 1.5, { raw: false, isoCode: 'USDT', decimals: 1 })).toBe(
      '1.5 USDT',
    );
  });
});
