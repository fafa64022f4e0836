/*
 * Feeds tables of inputs to the order rules and compares the outcomes. The schema cases run
 * through firstSchemaError, which gives the first failing rule's message, so undefined in a table
 * means the record is accepted. Messages are compared as English texts, so rewording one breaks
 * its case here.
 */
import { isCreateOrderInputValid, liquidationThresholds } from './orderChecks';
import {
  adjustLeverageSchema,
  closePositionSchema,
  firstSchemaError,
  quantityValidationSchema,
} from './orderSchemas';

describe('quantityValidationSchema', () => {
  // The division has to be done on decimal values: in binary 0.29 / 0.01 gives 28.999999999999996,
  // which would refuse a valid size.
  it.each([
    [0.01, 0.05, undefined],
    [0.01, 0.07, undefined],
    [0.01, 0.29, undefined],
    [0.01, 0.055, 'Quantity must be a multiple of 0.01'],
    [0.01, 0.011, 'Quantity must be a multiple of 0.01'],
    [1, 3, undefined],
    [1, 2.5, 'Quantity must be a multiple of 1'],
    [10, 30, undefined],
    [10, 25, 'Quantity must be a multiple of 10'],
  ])('min size %p, quantity %p', (minSize, quantity, message) => {
    expect(firstSchemaError(quantityValidationSchema, { minSize, quantity, tpsl: false })).toBe(
      message,
    );
  });

  it('requires a TP/SL configuration when TP/SL is ticked, and a quantity', () => {
    expect(
      firstSchemaError(quantityValidationSchema, { minSize: 0.01, quantity: 0.05, tpsl: true }),
    ).toBe('TP/SL is required');
    expect(firstSchemaError(quantityValidationSchema, { minSize: 0.01, quantity: '' })).toBe(
      'Quantity is required',
    );
    // 'x' casts to NaN, and the multiple-of rule passes when the min size is not finite, so the
    // min size's own message is the one reported.
    expect(firstSchemaError(quantityValidationSchema, { minSize: 'x', quantity: 1 })).toBe(
      'Min size is required',
    );
  });
});

describe('closePositionSchema and adjustLeverageSchema', () => {
  it.each([
    [{ priceMode: 'limit', limitPrice: '' }, 'Limit price is required'],
    [{ priceMode: 'limit', limitPrice: 5 }, undefined],
    [{ priceMode: 'market' }, undefined],
    [{}, 'Please complete this required field.'],
  ])('close %p', (value, message) => {
    expect(firstSchemaError(closePositionSchema, value)).toBe(message);
  });

  // The bounds are inclusive, so 20 of 20 passes. Without a bound the range rule passes, which
  // leaves the missing bound's own message.
  it.each([
    [{ min: 1, max: 20, leverage: 20 }, undefined],
    [{ min: 1, max: 20, leverage: 21 }, 'Leverage must be between 1 and 20'],
    [{ min: 1, max: 20, leverage: '' }, 'Leverage is required'],
    [{ max: 20, leverage: 5 }, 'Min leverage is required'],
    [{ min: 1, leverage: 5 }, 'Max leverage is required'],
  ])('leverage %p', (value, message) => {
    expect(firstSchemaError(adjustLeverageSchema, value)).toBe(message);
  });
});

describe('isCreateOrderInputValid', () => {
  // One side over its maximum refuses the whole ticket: in the first row the buy of 2 fits within
  // 5, but the sell of 2 exceeds 1.
  it.each([
    [{ buyQuantity: 2, sellQuantity: 2, maxBuyQuantity: 5, maxSellQuantity: 1 }, false],
    [{ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 5, maxSellQuantity: 1 }, true],
    [{ buyQuantity: 0, sellQuantity: 0, maxBuyQuantity: 5, maxSellQuantity: 5 }, false],
    [{ buyQuantity: 1, sellQuantity: 1, maxBuyQuantity: 0, maxSellQuantity: 0 }, false],
  ])('%p gives %p', (sizes, valid) => {
    expect(isCreateOrderInputValid(sizes)).toBe(valid);
  });
});

describe('liquidationThresholds', () => {
  const base = {
    totalEquity: '30',
    maintenanceMargin: '10',
    positionSizes: ['1'],
    markPrice: 100,
    buyQuantity: 1,
    sellQuantity: 1,
  };

  it('estimates each side from the size after the order', () => {
    // Equity less margin is 30 − 10 = 20. Buying 1 makes the size 2, so 100 − 20 / 2 = 90; selling
    // 1 makes it 0, which gives 0 without dividing.
    expect(liquidationThresholds(base)).toEqual({
      buyLiquidationThreshold: 90,
      sellLiquidationThreshold: 0,
    });
  });

  it('never shows a negative estimate', () => {
    // Here 100 − 990 / 1 = −890, which is raised to 0.
    const result = liquidationThresholds({ ...base, totalEquity: '1000', positionSizes: [] });
    expect(result.buyLiquidationThreshold).toBe(0);
  });
});
