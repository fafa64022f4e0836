/*
 * Runs a table of tickets through `calculateBuyAndSellQuantity` and compares both sides of the
 * result with exact numbers. Each row starts from an empty market ticket and overrides the fields
 * that steer it into one branch: percentage first, then plain quantity, then a value divided by
 * the limit price, and last a walk through the order book. The context beside it supplies the
 * minimum size, the decimals and, for the walks, the shared book.
 */
import {
  type BuyAndSellQuantity,
  calculateBuyAndSellQuantity,
  type QuantityContext,
  type QuantityInput,
} from './calculateBuyAndSellQuantity';

/**
 * With `percentage` at 0 and `quantity` placement, a bare call lands in the typed-quantity branch.
 * A non-zero percentage wins over every other field, so rows for the later branches must leave it
 * at 0 and set `notional`.
 */
const input = (fields: Partial<QuantityInput>): QuantityInput => ({
  percentage: 0,
  maxBuyQuantity: 0,
  maxSellQuantity: 0,
  orderPrice: '',
  priceMode: 'market',
  quantity: '',
  limitPrice: '',
  orderPlacement: 'quantity',
  ...fields,
});

/**
 * Asks hold numbers and bids hold strings, so both forms of a level are parsed. The asks cost 300
 * and 505, 805 in all; the bids cost 198 and 392, 590 in all. A budget of 400 takes 2 from the
 * first bid, then 202 / 98 = 2.061 from the second, giving 4.06.
 */
const book = {
  asks: [
    { price: 100, size: 3 },
    { price: 101, size: 5 },
  ],
  bids: [
    { price: '99', size: '2' },
    { price: '98', size: '4' },
  ],
};

/**
 * Title, ticket, context, expected sizes. The rows built with `map` need the cast because an array
 * literal there would be inferred as an array of a union, not as this tuple.
 */
type Case = [string, QuantityInput, QuantityContext, BuyAndSellQuantity];

describe('calculateBuyAndSellQuantity', () => {
  // The order of rounding matters in the percentage rows: the share is rounded to the decimals
  // before it is cut to a multiple of the minimum size. In the limit row 1000 / 7 = 142.857 is cut
  // straight to 140, the multiple of 5 below it.
  it.each<Case>([
    [
      'percent 50 of 125, min size 10: 62.5 → 63 → 60',
      input({ percentage: 50, maxBuyQuantity: 125, maxSellQuantity: 125 }),
      { minSize: 10, underlyingDecimals: 0 },
      { buyQuantity: 60, sellQuantity: 60 },
    ],
    [
      'percent 25 of 0.0333, min size 0.001: 0.008, no multiple rule',
      input({ percentage: 25, maxBuyQuantity: 1, maxSellQuantity: 0.0333 }),
      { minSize: 0.001, underlyingDecimals: 3 },
      { buyQuantity: 0.25, sellQuantity: 0.008 },
    ],
    [
      'percent without an instrument record: no multiple rule',
      input({ percentage: 50, maxBuyQuantity: 125, maxSellQuantity: 0 }),
      { minSize: Number.NaN, underlyingDecimals: 0 },
      { buyQuantity: 63, sellQuantity: 0 },
    ],
    [
      'quantity mode: the typed number, unrounded',
      input({ quantity: '1.23456' }),
      { minSize: 10, underlyingDecimals: 2 },
      { buyQuantity: 1.23456, sellQuantity: 1.23456 },
    ],
    [
      'quantity mode, nothing typed',
      input({ quantity: '' }),
      { minSize: 1, underlyingDecimals: 2 },
      { buyQuantity: 0, sellQuantity: 0 },
    ],
    [
      'limit notional: value / price, rounded',
      input({ orderPlacement: 'notional', priceMode: 'limit', orderPrice: '100', limitPrice: '3' }),
      { minSize: 0.01, underlyingDecimals: 2 },
      { buyQuantity: 33.33, sellQuantity: 33.33 },
    ],
    [
      'limit notional floored to the min size',
      input({
        orderPlacement: 'notional',
        priceMode: 'limit',
        orderPrice: '1000',
        limitPrice: '7',
      }),
      { minSize: 5, underlyingDecimals: 0 },
      { buyQuantity: 140, sellQuantity: 140 },
    ],
    ...['', '0', 'x'].map(
      (limitPrice) =>
        [
          `limit notional with the limit price "${limitPrice}"`,
          input({ orderPlacement: 'notional', priceMode: 'limit', orderPrice: '100', limitPrice }),
          { minSize: 0.01, underlyingDecimals: 2 },
          { buyQuantity: 0, sellQuantity: 0 },
        ] as Case,
    ),
    [
      'market walk, budget 1000: the book runs out',
      input({ orderPlacement: 'notional', orderPrice: '1000' }),
      { minSize: 0.01, underlyingDecimals: 2, orderbook: book },
      { buyQuantity: 8, sellQuantity: 6 },
    ],
    [
      'market walk, budget 400: 3 + 100/101',
      input({ orderPlacement: 'notional', orderPrice: '400' }),
      { minSize: 0.01, underlyingDecimals: 2, orderbook: book },
      { buyQuantity: 3.99, sellQuantity: 4.06 },
    ],
    [
      'market walk, a budget exactly equal to the first level takes it whole',
      input({ orderPlacement: 'notional', orderPrice: '300' }),
      { minSize: 0.01, underlyingDecimals: 2, orderbook: book },
      { buyQuantity: 3, sellQuantity: 3.04 },
    ],
    [
      'market walk without a book',
      input({ orderPlacement: 'notional', orderPrice: '300' }),
      { minSize: 0.01, underlyingDecimals: 2 },
      { buyQuantity: 0, sellQuantity: 0 },
    ],
  ])('%s', (_, given, context, expected) => {
    expect(calculateBuyAndSellQuantity(given, context)).toEqual(expected);
  });
});
