/*
 * Pins down the short-name rule and the maps built on it. The first group gives `liteNames`
 * ordered field lists and compares the names by position, including two inputs it must refuse. The
 * second builds a small order map from a signature map and a leg map, then checks its contents in
 * both directions, the sharing of nested tables, freezing, and the empty and duplicate cases. The
 * maps of the second group are built once and read by several cases, which works because they are
 * frozen.
 */
import { defineSchemaMap } from './defineSchemaMap';
import { liteNames } from './liteNames';

// Field lists of messages whose lite names the exchange documents, in wire order.
const SIGNATURE = ['signer', 'r', 's', 'v', 'expiration', 'nonce'];
/**
 * The order matters as much as the names: `last_price` comes before `low_price`, so they are "lp"
 * and "lp1", and `last_size` before `long_short_ratio` gives "ls" and "ls1".
 */
const TICKER = [
  'event_time',
  'instrument',
  'mark_price',
  'index_price',
  'last_price',
  'last_size',
  'mid_price',
  'best_bid_price',
  'best_bid_size',
  'best_ask_price',
  'best_ask_size',
  'funding_rate_8h_curr',
  'funding_rate_8h_avg',
  'interest_rate',
  'forward_price',
  'buy_volume_24h_b',
  'sell_volume_24h_b',
  'buy_volume_24h_q',
  'sell_volume_24h_q',
  'high_price',
  'low_price',
  'open_price',
  'open_interest',
  'long_short_ratio',
];
/**
 * Three fields share the base "s": `size`, `signer` and `source` become "s", "s1" and "s2". `fee`
 * and `fee_rate` do not collide, as a second word makes the base "fr".
 */
const FILL = [
  'event_time',
  'sub_account_id',
  'instrument',
  'is_buyer',
  'is_taker',
  'size',
  'price',
  'mark_price',
  'index_price',
  'interest_rate',
  'forward_price',
  'realized_pnl',
  'fee',
  'fee_rate',
  'trade_id',
  'order_id',
  'venue',
  'is_liquidation',
  'client_order_id',
  'trade_index',
  'signer',
  'broker',
  'is_rpi',
  'source',
];

describe('liteNames', () => {
  // The two request rows show that a name depends on its neighbours: `cursor` is "c" in the first,
  // but "c1" where `currency` precedes it.
  it.each([
    ['SIGNATURE_MAP', SIGNATURE, ['s', 'r', 's1', 'v', 'e', 'n']],
    [
      'TICKER_MAP',
      TICKER,
      // prettier-ignore
      ['et', 'i', 'mp', 'ip', 'lp', 'ls', 'mp1', 'bb', 'bb1', 'ba', 'ba1', 'fr', 'fr1', 'ir', 'fp',
       'bv', 'sv', 'bv1', 'sv1', 'hp', 'lp1', 'op', 'oi', 'ls1'],
    ],
    [
      'FILL_MAP',
      FILL,
      // prettier-ignore
      ['et', 'sa', 'i', 'ib', 'it', 's', 'p', 'mp', 'ip', 'ir', 'fp', 'rp', 'f', 'fr', 'ti', 'oi',
       'v', 'il', 'co', 'ti1', 's1', 'b', 'ir1', 's2'],
    ],
    [
      'API_CANDLESTICK_REQUEST_MAP',
      ['instrument', 'interval', 'type', 'start_time', 'end_time', 'limit', 'cursor'],
      ['i', 'i1', 't', 'st', 'et', 'l', 'c'],
    ],
    [
      'API_DEPOSIT_HISTORY_REQUEST_MAP',
      ['currency', 'start_time', 'end_time', 'limit', 'cursor', 'main_account_id'],
      ['c', 'st', 'et', 'l', 'c1', 'ma'],
    ],
    ['a reply with `result`', ['result'], ['r']],
    ['a reply with `results`', ['results'], ['r']],
    ['digits taken as they are', ['l_1_hash', 'funding_rate_8_h_avg'], ['l1', 'fr']],
  ])('names the fields of %s', (_, fields, expected) => {
    expect(liteNames(fields)).toEqual(expected);
  });

  it('refuses a map whose numbered name meets a base with a digit', () => {
    // `limit` takes "l" and `l_1_hash` has the base "l1". `last` is then the second field with
    // base "l", so it also becomes "l1" and the call throws instead of letting one field hide
    // another.
    expect(() => liteNames(['limit', 'l_1_hash', 'last'])).toThrow('"l1"');
  });

  it('refuses a field name that gives no base', () => {
    // Splitting an empty string gives one empty word, so the base is empty and the call throws.
    expect(() => liteNames([''])).toThrow();
  });
});

describe('defineSchemaMap', () => {
  // The nested maps are built first because the order map takes references to their tables.
  const SIGNATURE_MAP = defineSchemaMap(SIGNATURE);
  const LEG_MAP = defineSchemaMap(['instrument', 'size', 'limit_price', 'is_buying_asset']);
  const ORDER_MAP = defineSchemaMap([
    'order_id',
    'sub_account_id',
    ['legs', [LEG_MAP]],
    ['signature', SIGNATURE_MAP],
    'state',
  ]);

  it('writes plain, nested and list entries in field order, both ways', () => {
    // Key order is checked separately, since `toEqual` ignores the order of an object's keys.
    expect(Object.keys(ORDER_MAP.FULL_TO_LITE)).toEqual([
      'order_id',
      'sub_account_id',
      'legs',
      'signature',
      'state',
    ]);
    // The list entry wraps the leg table in a one-element array and the signature entry does not;
    // that wrapper is what marks a list.
    expect(ORDER_MAP.FULL_TO_LITE).toEqual({
      order_id: 'oi',
      sub_account_id: 'sa',
      legs: ['l', [LEG_MAP.FULL_TO_LITE]],
      signature: ['s', SIGNATURE_MAP.FULL_TO_LITE],
      state: 's1',
    });
    expect(ORDER_MAP.LITE_TO_FULL).toEqual({
      oi: 'order_id',
      sa: 'sub_account_id',
      l: ['legs', [LEG_MAP.LITE_TO_FULL]],
      s: ['signature', SIGNATURE_MAP.LITE_TO_FULL],
      s1: 'state',
    });
  });

  it('shares the nested maps’ own tables instead of copying them', () => {
    const legs = ORDER_MAP.FULL_TO_LITE.legs as readonly [string, readonly [object]];
    const signature = ORDER_MAP.LITE_TO_FULL.s as readonly [string, object];
    // `toBe` compares identity, so an equal copy would fail here although it would pass `toEqual`.
    expect(legs[1][0]).toBe(LEG_MAP.FULL_TO_LITE);
    expect(signature[1]).toBe(SIGNATURE_MAP.LITE_TO_FULL);
  });

  it('freezes the map, its tables and its entries', () => {
    // `Object.freeze` is shallow, so the map, a table, an entry and the list wrapper inside the
    // entry are checked one by one.
    expect(Object.isFrozen(ORDER_MAP)).toBe(true);
    expect(Object.isFrozen(ORDER_MAP.FULL_TO_LITE)).toBe(true);
    expect(Object.isFrozen(ORDER_MAP.LITE_TO_FULL.l)).toBe(true);
    expect(Object.isFrozen((ORDER_MAP.LITE_TO_FULL.l as readonly unknown[])[1])).toBe(true);
  });

  it('gives a map without fields two empty tables', () => {
    expect(defineSchemaMap([])).toEqual({ FULL_TO_LITE: {}, LITE_TO_FULL: {} });
  });

  it('refuses a field named twice', () => {
    // Without the refusal the second `size` would be named "s1" and overwrite the first in
    // FULL_TO_LITE, while LITE_TO_FULL kept both.
    expect(() => defineSchemaMap(['size', 'price', 'size'])).toThrow('twice');
  });
});
