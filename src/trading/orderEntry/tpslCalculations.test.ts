/*
 * Pins down the arithmetic between a TP/SL leg's trigger price and its trigger value, the profit
 * estimate built on a leg, and the validation of the trigger price. Most cases share one position,
 * an entry at 100 with quantity 2 and leverage 10, and override only what they test. Prices and
 * values are texts, so the expected strings fix the formatting as well as the number.
 */
import type { TPSLLegConfig } from './orderEntryTypes';
import {
  calculateTriggerMethod,
  calculateTriggerPrice,
  calculateTriggerValue,
  estimatePNL,
  type LegFigures,
} from './tpslCalculations';
import { buildTPSLValidationSchema } from './tpslValidation';

const leg = (fields: Partial<TPSLLegConfig> = {}): TPSLLegConfig => ({
  priceMode: 'market',
  triggerPrice: '',
  limitPrice: '',
  triggerValue: '',
  triggerMethod: 'CHANGE',
  priceOption: 'LAST',
  ...fields,
});

// The worked example: e = 100, q = 2, L = 10, quote decimals 2.
const figures = (fields: Partial<LegFigures> = {}): LegFigures => ({
  side: 'buy',
  entryPrice: 100,
  quantity: 2,
  leverage: 10,
  quoteDecimals: 2,
  ...fields,
});

describe('trigger price and trigger value, both ways', () => {
  // On the buy side a move from 100 to 110 is 10 percent; times leverage 10 that is an ROI of 100,
  // and times quantity 2 the gain of 10 is a PNL of 20. The sell rows mirror this: a fall to 90
  // counts as a positive value.
  it.each([
    ['buy', 'CHANGE', '110', '10.00', '110.00'],
    ['buy', 'ROI', '110', '100.00', '110.00'],
    ['buy', 'PNL', '110', '20.00', '110.00'],
    ['sell', 'CHANGE', '90', '10.00', '90.00'],
    ['sell', 'ROI', '90', '100.00', '90.00'],
    ['sell', 'PNL', '90', '20.00', '90.00'],
  ] as const)('%s by %s: price %s ↔ value %s', (side, method, price, value, back) => {
    // The text the user typed stays as it is and only the other field is computed, which is why
    // the price is "110" in one direction and "110.00" in the other.
    const given = leg({ triggerMethod: method });
    const fromPrice = calculateTriggerPrice(price, given, figures({ side }));
    expect(fromPrice).toEqual({ ...given, triggerPrice: price, triggerValue: value });
    const fromValue = calculateTriggerValue(value, given, figures({ side }));
    expect(fromValue).toEqual({ ...given, triggerPrice: back, triggerValue: value });
  });

  it.each([
    ['the shortest text of a typed price', '90.50', {}, { triggerPrice: '90.5' }],
    ['a trailing point', '90.', {}, { triggerPrice: '90' }],
    ['an empty price clears both', '', {}, { triggerPrice: '', triggerValue: '' }],
    ['a lone point is kept, matching no value', '.', {}, { triggerPrice: '.', triggerValue: '' }],
    ['no reference price: no value', '110', { entryPrice: 0 }, { triggerValue: '' }],
    ['no last price yet: no value', '110', { entryPrice: Number.NaN }, { triggerValue: '' }],
  ])('calculateTriggerPrice: %s', (_, text, given, expected) => {
    // The leg starts with an old value of "5", so an empty result proves that it was cleared and
    // not merely never set.
    expect(calculateTriggerPrice(text, leg({ triggerValue: '5' }), figures(given))).toMatchObject(
      expected,
    );
  });

  // ROI is divided by the leverage first: 100 / 10 is a 10 percent rise to 110, and -50 / 10 a 5
  // percent fall to 95. A CHANGE of -150 would give a price of -50, hence "0". Where a needed
  // figure is missing, the price is emptied but the typed value stays.
  it.each([
    ['ROI 100 on a buy', 'ROI', '100', {}, '110.00'],
    ['ROI -50 on a buy', 'ROI', '-50', {}, '95.00'],
    ['CHANGE -150 on a buy: at or below 0 gives "0"', 'CHANGE', '-150', {}, '0'],
    ['ROI with no leverage', 'ROI', '100', { leverage: 0 }, ''],
    ['PNL with no quantity', 'PNL', '20', { quantity: 0 }, ''],
    ['no last price yet', 'CHANGE', '10', { entryPrice: Number.NaN }, ''],
  ] as const)('calculateTriggerValue: %s', (_, method, text, given, price) => {
    const result = calculateTriggerValue(text, leg({ triggerMethod: method }), figures(given));
    expect(result).toMatchObject({ triggerPrice: price, triggerValue: text });
  });

  // Zero in its signed form and text that is no number count as no value. The leg starts with a
  // price of 110 so that the clearing can be seen.
  it.each(['', '0', '-0.0', 'x'])('calculateTriggerValue: "%s" clears both', (text) => {
    const result = calculateTriggerValue(text, leg({ triggerPrice: '110' }), figures());
    expect(result).toMatchObject({ triggerPrice: '', triggerValue: '' });
  });
});

describe('estimatePNL', () => {
  it('a market leg at 90 on the sell side', () => {
    // `offset` follows the price and not the side: the fall from 100 to 90 is -10 percent even
    // though the sell gains (100 - 90) * 2 = 20. `roi` does follow the side, hence 100.
    const estimate = estimatePNL(leg({ triggerPrice: '90' }), figures({ side: 'sell' }));
    expect(estimate).toEqual({ pnl: 20, offset: -10, roi: 100 });
  });

  it('a limit leg is estimated at its limit price', () => {
    // From the limit price of 105 the gain is 5 * 2 = 10; taking the trigger price of 90 would
    // have given a loss of 20.
    const estimate = estimatePNL(
      leg({ priceMode: 'limit', triggerPrice: '90', limitPrice: '105' }),
      figures(),
    );
    expect(estimate).toEqual({ pnl: 10, offset: 5, roi: 50 });
  });

  it.each([
    ['a limit leg without a limit price', leg({ priceMode: 'limit', triggerPrice: '90' }), {}],
    ['a zero reference price', leg({ triggerPrice: '90' }), { entryPrice: 0 }],
    ['a zero quantity', leg({ triggerPrice: '90' }), { quantity: 0 }],
    ['no trigger price', leg(), {}],
  ])('none for %s', (_, given, fields) => {
    expect(estimatePNL(given, figures(fields))).toBeUndefined();
  });
});

describe('calculateTriggerMethod', () => {
  const set = leg({ triggerPrice: '110', triggerValue: '10.00' });
  // Gives a pnl of 20, an offset of 10 and an roi of 100, the figures that the rows below expect
  // as two-decimal texts.
  const estimate = estimatePNL(set, figures());

  it.each([
    ['ROI', '100.00'],
    ['PNL', '20.00'],
    ['CHANGE', '10.00'],
  ] as const)('to %s rewrites the value as %s and keeps the price', (method, value) => {
    expect(calculateTriggerMethod(method, set, estimate, figures())).toEqual({
      ...set,
      triggerMethod: method,
      triggerValue: value,
    });
  });

  it('without an estimate changes nothing; without a value only the method', () => {
    // `toBe` asks for the very same object, so this case must return the leg it was given and not
    // a copy.
    expect(calculateTriggerMethod('ROI', set, undefined, figures())).toBe(set);
    const priceOnly = leg({ triggerPrice: '110' });
    expect(calculateTriggerMethod('ROI', priceOnly, estimate, figures())).toEqual({
      ...priceOnly,
      triggerMethod: 'ROI',
    });
  });
});

describe('the trigger-price rules', () => {
  // Validates the one field, with `action` and `type` beside it because the direction of the rule
  // depends on them. A rejection is turned into its message, so a row can expect either "passes"
  // or the exact text.
  const check = async (ref: number, action: string, type: string, triggerPrice: string) => {
    try {
      await buildTPSLValidationSchema(ref, 2).validateAt('triggerPrice', {
        action,
        type,
        triggerPrice,
      });
      return 'passes';
    } catch (error) {
      return (error as Error).message;
    }
  };

  // A buy takes profit above the reference and its loss below; a sell is the reverse. The bounds
  // are strict, so 100 itself fails both ways for a buy. At 0 the message names the floor and not
  // the reference, and an empty price passes.
  it.each([
    ['buy', 'profit', '100', 'Trigger price must be greater than 100.00'],
    ['buy', 'loss', '100', 'Trigger price must be less than 100.00'],
    ['buy', 'profit', '0', 'Trigger price must be greater than 0'],
    ['buy', 'profit', '101', 'passes'],
    ['buy', 'loss', '99', 'passes'],
    ['sell', 'profit', '99', 'passes'],
    ['sell', 'profit', '101', 'Trigger price must be less than 100.00'],
    ['sell', 'loss', '99', 'Trigger price must be greater than 100.00'],
    ['sell', 'loss', '', 'passes'],
  ])('%s %s at %s with ref 100: %s', async (action, type, price, outcome) => {
    await expect(check(100, action, type, price)).resolves.toBe(outcome);
  });

  it('formats the reference with the quote decimals, and checks only the floor without one', async () => {
    await expect(check(1234.5, 'buy', 'loss', '1300')).resolves.toBe(
      'Trigger price must be less than 1,234.50',
    );
    // With NaN as the reference, 1300 passes although it would break the rule above, while -1
    // still fails the floor.
    await expect(check(Number.NaN, 'buy', 'loss', '1300')).resolves.toBe('passes');
    await expect(check(Number.NaN, 'buy', 'loss', '-1')).resolves.toBe(
      'Trigger price must be greater than 0',
    );
  });
});
