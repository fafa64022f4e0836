/*
 * Runs the market-data readers on small literal records and compares whole results, with no client
 * or network involved. The cases concentrate on partial input: ids that do not parse, missing
 * scales, empty delta fields and sides without changes. The delta and candle cases also check that
 * the input survives, because callers keep the previous ticker, book or reply while a new one is
 * built.
 */
import {
  applyOrderbookDelta,
  candlesOldestFirst,
  currencyCodesOf,
  mergeTicker,
  priceDecimals,
  sizeDecimals,
} from './marketDataReaders';
import type { Instrument } from './marketDataTypes';

describe('currencyCodesOf', () => {
  // In "0x030501" the byte 03 becomes USDT's code and 05 becomes BTC's; the third byte is not
  // read. The SOL row has an id that does not match the pattern, so it adds no entry at all
  // instead of a NaN code. USDT is written by two rows, with the same value each time.
  it('reads the quote code from the first byte of the asset id and the underlying from the second', () => {
    expect(
      currencyCodesOf([
        { instrument: 'BTC_USDT_Perp', base: 'BTC', quote: 'USDT', instrument_hash: '0x030501' },
        { instrument: 'ETH_USDT_Perp', base: 'ETH', quote: 'USDT', instrument_hash: '0x03040a' },
        { instrument: 'SOL_USDT_Perp', base: 'SOL', quote: 'USDT', instrument_hash: 'nonsense' },
      ]),
    ).toEqual({ USDT: 3, BTC: 5, ETH: 4 });
  });
});

// The scales act only as a switch: 6 and 9 never show up in a result, but a missing or zero scale
// gives 0 even for a step of "0.01". With a scale present, "0.25" gives 2, "0.0025" gives 4 and
// "10" gives 0.
describe('display decimals', () => {
  // Fractional digits of the step: for powers of ten as before, for other steps no longer 0.
  it.each<[string, Instrument, number, number]>([
    [
      'powers of ten',
      { tick_size: '0.01', quote_decimals: 6, min_size: '0.001', base_decimals: 9 },
      2,
      3,
    ],
    [
      'a half step',
      { tick_size: '0.5', quote_decimals: 6, min_size: '0.5', base_decimals: 9 },
      1,
      1,
    ],
    [
      'a quarter step',
      { tick_size: '0.25', quote_decimals: 6, min_size: '0.0025', base_decimals: 9 },
      2,
      4,
    ],
    ['whole steps', { tick_size: '10', quote_decimals: 6, min_size: '1', base_decimals: 9 }, 0, 0],
    ['no fixed-point scales', { tick_size: '0.01', min_size: '0.001', base_decimals: 0 }, 0, 0],
    ['no steps', { quote_decimals: 6, base_decimals: 9 }, 0, 0],
  ])('%s', (_, instrument, prices, sizes) => {
    expect(priceDecimals(instrument)).toBe(prices);
    expect(sizeDecimals(instrument)).toBe(sizes);
  });
});

describe('mergeTicker', () => {
  it('keeps the last value of a field the delta lacks or sends empty', () => {
    const previous = {
      instrument: 'BTC_USDT_Perp',
      mark_price: '100',
      last_price: '99',
      open_price: '90',
    };
    // The explicit undefined matters: a plain object spread would copy it over open_price and lose
    // "90". The merge skips undefined and "" alike, so only mark_price changes.
    expect(
      mergeTicker(previous, { mark_price: '101', last_price: '', open_price: undefined }),
    ).toEqual({
      instrument: 'BTC_USDT_Perp',
      mark_price: '101',
      last_price: '99',
      open_price: '90',
    });
    // The merge writes into a copy, so the earlier ticker still reads "100".
    expect(previous.mark_price).toBe('100');
  });

  it('starts from the first message', () => {
    expect(mergeTicker(undefined, { instrument: 'X', index_price: '1' })).toEqual({
      instrument: 'X',
      index_price: '1',
    });
  });
});

describe('applyOrderbookDelta', () => {
  const book = {
    instrument: 'BTC_USDT_Perp',
    event_time: '1',
    bids: [
      { price: '100', size: '1' },
      { price: '99.5', size: '2' },
    ],
    asks: [
      { price: '101', size: '1' },
      { price: '102', size: '3' },
    ],
  };

  // "99.50" must remove the level stored as "99.5", which works because prices are keyed by their
  // canonical decimal, not their text. Likewise "0.000" counts as a zero size. The delta's bids
  // arrive out of order and the result is sorted again, highest first; its instrument comes from
  // the book because the delta has none.
  it('replaces levels by price, removes those of size zero and keeps each side in book order', () => {
    const next = applyOrderbookDelta(book, {
      event_time: '2',
      bids: [
        { price: '99.50', size: '0' },
        { price: '100.5', size: '4' },
        { price: '100', size: '2' },
      ],
      asks: [
        { price: '102', size: '0.000' },
        { price: '100.75', size: '1' },
      ],
    });
    expect(next).toEqual({
      instrument: 'BTC_USDT_Perp',
      event_time: '2',
      bids: [
        { price: '100.5', size: '4' },
        { price: '100', size: '2' },
      ],
      asks: [
        { price: '100.75', size: '1' },
        { price: '101', size: '1' },
      ],
    });
    // The fixture is shared with the next case, so a merge that edited the book in place would
    // spoil that one too.
    expect(book.bids).toHaveLength(2);
  });

  it('leaves a side without changes as it was', () => {
    // The delta has no bids key at all, while its asks list is present but empty; both mean no
    // change. The side is rebuilt as a new array, hence a comparison by content and not by
    // identity.
    expect(applyOrderbookDelta(book, { asks: [] }).bids).toEqual(book.bids);
  });
});

describe('candlesOldestFirst', () => {
  it('reverses the reply order without touching the reply', () => {
    const reply = [{ open_time: '3' }, { open_time: '2' }, { open_time: '1' }];
    expect(candlesOldestFirst(reply).map((candle) => candle.open_time)).toEqual(['1', '2', '3']);
    // Array.reverse works in place, so this fails if the reader stops copying the reply first.
    expect(reply[0].open_time).toBe('3');
    expect(candlesOldestFirst(undefined)).toEqual([]);
  });
});
