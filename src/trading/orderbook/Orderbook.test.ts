/*
 * Checks the book through what its readers see: levels go in as decimal text, by construction or
 * `append`, and the buckets come out of `toJSON` or `top`. Steps that follow one another reassign
 * `book`, but `append` changes the sides in place, so an earlier book shows later changes too.
 * Expected numbers are mostly compared exactly, since the sums are made in whole units. The last
 * two groups check the text and unit conversions directly.
 */
import { unitsAtScale } from './decimalUnits';
import { Orderbook, bucketPriceText, type WireLevel } from './Orderbook';

/**
 * The count only fills the wire shape; bucketing reads `price` and `size`.
 */
const lv = (price: string, size: string): WireLevel => ({ price, size, num_orders: 1 });

function prices(book: Orderbook) {
  const json = book.toJSON();
  return { asks: json.asks.map((e) => e.price), bids: json.bids.map((e) => e.price) };
}

describe('buckets of a price', () => {
  it.each([
    // step, bid price, its bucket, ask price, its bucket
    [0.1, '100.37', 100.3, '100.31', 100.4],
    [1, '100.7', 100, '100.2', 101],
    // Already on the step: stays, where binary floating point would move it one step.
    [0.01, '1.13', 1.13, '1.10', 1.1],
    [0.01, '0.29', 0.29, '0.57', 0.57],
    [0.5, '64999.9', 64999.5, '65000.1', 65000.5],
    [10, '64999.9', 64990, '65000.1', 65010],
  ])('step %p: bid %s goes to %p, ask %s goes to %p', (step, bid, bidBucket, ask, askBucket) => {
    // The sides are never compared, so a row may hold a bid above its ask, as 100.37 and 100.31
    // do.
    const book = new Orderbook({ bids: [lv(bid, '1')], asks: [lv(ask, '1')] }, { aggregate: step });
    expect(prices(book)).toEqual({ asks: [askBucket], bids: [bidBucket] });
  });

  it('reads "100.10" and "100.1" as one level', () => {
    // The removal finds its level only because both texts give the key "100.1"; with separate keys
    // the size of 2 would stay.
    const book = new Orderbook({ bids: [lv('100.10', '2')] }, { aggregate: 0.01 }).append({
      bids: [lv('100.1', '0')],
    });
    expect(book.toJSON().bids).toEqual([]);
  });

  it('refuses a step that is not a positive number', () => {
    expect(() => new Orderbook({}, { aggregate: 0 })).toThrow(RangeError);
  });
});

describe('levels within a bucket', () => {
  it('adds, updates and removes levels of one bucket', () => {
    let book = new Orderbook({ bids: [lv('100.2', '5'), lv('100.7', '3')] }, { aggregate: 1 });
    // Reads the variable `book` at each call, so it follows the reassignments below.
    const sizes = () => book.toJSON().bids.map(({ price, size }) => [price, size]);
    expect(sizes()).toEqual([[100, 8]]);
    // A change replaces the level's size instead of adding to it: 8 - 3 + 4 = 9.
    book = book.append({ bids: [lv('100.7', '4')] });
    expect(sizes()).toEqual([[100, 9]]);
    book = book.append({ bids: [lv('100.2', '0')] });
    expect(sizes()).toEqual([[100, 4]]);
    // Two decimals make the side's scale grow from 0 to 2, so the held 4 becomes 400 units before
    // 125 is added.
    book = book.append({ bids: [lv('100.5', '1.25')] });
    expect(sizes()).toEqual([[100, 5.25]]);
    // The bucket goes with its last level; otherwise a row of size 0 would remain.
    book = book.append({ bids: [lv('100.7', '0'), lv('100.5', '0')] });
    expect(sizes()).toEqual([]);
  });

  it('keeps sizes exact where floating point would drift', () => {
    // Both prices round up to 11, and 1 + 2 tenths give exactly 0.3, where doubles give
    // 0.30000000000000004.
    let book = new Orderbook({ asks: [lv('10.2', '0.1')] }, { aggregate: 1 });
    book = book.append({ asks: [lv('10.5', '0.2')] });
    expect(book.toJSON().asks).toEqual([{ price: 11, size: 0.3, total: 0.3 }]);
  });

  it('skips levels whose size is not above 0 on construction, and unreadable changes', () => {
    const book = new Orderbook(
      { asks: [lv('101', '0'), lv('102', 'x'), lv('103', '-1'), { price: '104' }, lv('105', '2')] },
      { aggregate: 1 },
    );
    expect(book.toJSON().asks).toEqual([{ price: 105, size: 2, total: 2 }]);
    // An unreadable size must not count as "0", which would take the level at 105 out.
    const after = book.append({ asks: [lv('105', 'NaN'), lv('106', '0')] });
    expect(after.toJSON().asks).toEqual([{ price: 105, size: 2, total: 2 }]);
  });

  it('removing a level it never had changes nothing', () => {
    // The removal must return before a bucket is made, or an empty one would appear at 98.
    const book = new Orderbook({ bids: [lv('99', '1')] }, { aggregate: 1 }).append({
      bids: [lv('98', '0')],
    });
    expect(book.toJSON().bids).toEqual([{ price: 99, size: 1, total: 1 }]);
  });
});

describe('toJSON', () => {
  it('orders each side from its best price with running totals', () => {
    const book = new Orderbook(
      {
        asks: [lv('102', '3'), lv('101', '2')],
        bids: [lv('98', '4'), lv('99', '1')],
      },
      { aggregate: 1 },
    );
    expect(book.toJSON()).toEqual({
      asks: [
        { size: 2, price: 101, total: 2 },
        { size: 3, price: 102, total: 5 },
      ],
      bids: [
        { size: 1, price: 99, total: 1 },
        { size: 4, price: 98, total: 5 },
      ],
    });
  });

  it('keeps the order when buckets come and go', () => {
    let book = new Orderbook(
      { asks: [lv('103', '1'), lv('101', '1')], bids: [lv('97', '1'), lv('99', '1')] },
      { aggregate: 1 },
    );
    // Bucket 101 empties and is made again by 100.5 rounding up, as 99 is by 99.5 rounding down,
    // so each must return to the front.
    book = book.append({
      asks: [lv('102', '1'), lv('101', '0'), lv('100.5', '1')],
      bids: [lv('98', '1'), lv('99', '0'), lv('99.5', '1')],
    });
    expect(prices(book)).toEqual({ asks: [101, 102, 103], bids: [99, 98, 97] });
  });

  it('a feed with empty sides changes nothing and gives a new value over the same sides', () => {
    const book = new Orderbook({ asks: [lv('101', '2')], bids: [lv('99', '1')] }, { aggregate: 1 });
    // Taken before `append`, because both books read the same sides afterwards.
    const before = book.toJSON();
    const next = book.append({ asks: [], bids: [] });
    expect(next).not.toBe(book);
    expect(next.asks).toBe(book.asks);
    expect(next.options).toBe(book.options);
    expect(next.toJSON()).toEqual(before);
  });
});

describe('the top of the book', () => {
  it('reads the first buckets as a full read has them, with whole-side sizes kept through changes', () => {
    let book = new Orderbook(
      {
        asks: [lv('101', '2'), lv('102.5', '0.25'), lv('103', '3'), lv('104', '1')],
        bids: [lv('99', '1'), lv('98.4', '4'), lv('98.6', '0.5'), lv('97', '2')],
      },
      { aggregate: 1 },
    );
    // The empty feed checks the book as built; later feeds refine the size scale, empty a bucket
    // and add a new best ask.
    const steps = [
      {},
      { asks: [lv('101', '0')], bids: [lv('99.5', '0.125')] },
      { asks: [lv('100', '7'), lv('104', '0')], bids: [lv('98.4', '0'), lv('98.6', '0')] },
      { asks: [lv('105', '0.001')], bids: [lv('97', '2.5')] },
    ];
    for (const feed of steps) {
      book = book.append(feed);
      const full = book.toJSON();
      const top = book.top(2);
      expect(top.asks).toEqual(full.asks.slice(0, 2));
      expect(top.bids).toEqual(full.bids.slice(0, 2));
      expect(top.asksTotal).toBeCloseTo(full.asks.at(-1)?.total ?? 0, 12);
      expect(top.bidsTotal).toBeCloseTo(full.bids.at(-1)?.total ?? 0, 12);
    }
    // The asks' total includes the 0.001 at 105, beyond the two rows: 7 + 3.25 + 0.001 = 10.251.
    expect(book.top(2)).toEqual({
      asks: [
        { price: 100, size: 7, total: 7 },
        { price: 103, size: 3.25, total: 10.25 },
      ],
      bids: [
        { price: 99, size: 1.125, total: 1.125 },
        { price: 97, size: 2.5, total: 3.625 },
      ],
      asksTotal: 10.251,
      bidsTotal: 3.625,
    });
  });
});

describe('unitsAtScale', () => {
  // Undefined sends `sizeOf` to its slower reading: "1.2345" needs four decimals, so scale 3
  // cannot hold it without loss.
  it.each([
    ['1.5', 3, 1500n],
    ['0.500', 3, 500n],
    ['12', 0, 12n],
    ['0', 8, 0n],
    ['999999999999999', 8, 99999999999999900000000n],
    ['1.2345', 3, undefined],
    ['-1', 2, undefined],
    ['1e3', 2, undefined],
    ['.5', 2, undefined],
    ['', 2, undefined],
  ] as const)('%p at scale %p is %p', (text, scale, units) => {
    expect(unitsAtScale(text, scale)).toBe(units);
  });
});

describe('bucketPriceText', () => {
  // The price is first fixed to the step's decimals, so 1.1 passes through "1.10" and must lose
  // that zero again.
  it.each([
    [1.13, 0.01, '1.13'],
    [1.1, 0.01, '1.1'],
    [100, 1, '100'],
    [64999.5, 0.5, '64999.5'],
    [0.3, 0.1, '0.3'],
  ])('%p on step %p reads %p', (price, step, text) => {
    expect(bucketPriceText(price, step)).toBe(text);
  });
});
