/*
 * Checks the stream maps through their observable effect: most cases pass a small record and one
 * table of a map to `Utils.schemaMap` and compare the whole translated record. LITE_TO_FULL stands
 * for reading a message, and FULL_TO_LITE, with `true` as third argument, for sending one. Other
 * cases look a single short name up in a table. The inputs share no state, so the cases can run in
 * any order. Many samples hold just some of a map's fields, since the translation follows the keys
 * that are present.
 */
import { Utils } from '../utils/Utils';
import {
  JSONRPC_RESPONSE_MAP,
  SESSION_INFORMATION_MAP,
  USER_TRACKING_EVENT_MAP,
  WS_CANDLESTICK_FEED_SELECTOR_V_1_MAP,
  WS_LIST_STREAMS_PARAMS_MAP,
  WS_LIST_STREAMS_RESULT_MAP,
  WS_ORDERBOOK_LEVELS_FEED_DATA_V_1_MAP,
  WS_ORDER_FEED_DATA_V_1_MAP,
  WS_SUBSCRIBE_PARAMS_MAP,
  WS_SUBSCRIBE_RESPONSE_V_1_LEGACY_MAP,
  WS_SUBSCRIBE_RESULT_MAP,
  WS_TRANSFER_FEED_SELECTOR_V_1_MAP,
  WS_UNSUBSCRIBE_ALL_PARAMS_MAP,
  WS_UNSUBSCRIBE_ALL_RESULT_MAP,
  WS_WITHDRAWAL_FEED_DATA_V_1_MAP,
} from './stream';

describe('stream maps', () => {
  it('reads an order-book feed message with its levels in full names', () => {
    // `s` and `s1` are `stream` and `selector`, numbered by field order. The selector is a plain
    // field of the feed message, so its inner `i` comes out untranslated, while the same `i`
    // inside `f` becomes `instrument`. The size "0", the count 0 and the empty `a` list must
    // survive as they are.
    const lite = {
      s: 'ORDERBOOK_DELTA',
      s1: { i: 'BTC_USDT_Perp' },
      sn: '7',
      f: { et: '1', i: 'BTC_USDT_Perp', b: [{ p: '100', s: '0', no: 0 }], a: [] },
      ps: '6',
    };
    expect(Utils.schemaMap(lite, WS_ORDERBOOK_LEVELS_FEED_DATA_V_1_MAP.LITE_TO_FULL)).toEqual({
      stream: 'ORDERBOOK_DELTA',
      selector: { i: 'BTC_USDT_Perp' },
      sequence_number: '7',
      feed: {
        event_time: '1',
        instrument: 'BTC_USDT_Perp',
        bids: [{ price: '100', size: '0', num_orders: 0 }],
        asks: [],
      },
      prev_sequence_number: '6',
    });
  });

  it('tells "s1" apart by depth: state of an order, s of its signature', () => {
    // The signature's fields run signer, r, s, so its own `s` travels as "s1"; in the order,
    // `signature` takes "s" and `state` gets "s1". Only the table in force at each depth tells the
    // two apart.
    const out = Utils.schemaMap<{ feed: Record<string, unknown> }>(
      { f: { oi: '0x0a', s: { s: '0xab', s1: '0xcd' }, s1: { s: 'OPEN', bs: ['1'] } } },
      WS_ORDER_FEED_DATA_V_1_MAP.LITE_TO_FULL,
    );
    expect(out.feed).toEqual({
      order_id: '0x0a',
      signature: { signer: '0xab', s: '0xcd' },
      state: { status: 'OPEN', book_size: ['1'] },
    });
  });

  // In each row an earlier field of the map has the same base, so the name depends on field order:
  // `device_os` takes "do" and leaves "do1" to `device_os_version`.
  it.each([
    ['subscribe parameters', WS_SUBSCRIBE_PARAMS_MAP, 'selectors', 's1'],
    ['subscribe result', WS_SUBSCRIBE_RESULT_MAP, 'subs', 's1'],
    ['legacy subscribe response', WS_SUBSCRIBE_RESPONSE_V_1_LEGACY_MAP, 'subs', 's1'],
    ['candlestick selector', WS_CANDLESTICK_FEED_SELECTOR_V_1_MAP, 'interval', 'i1'],
    ['tracking event', USER_TRACKING_EVENT_MAP, 'event_type', 'et1'],
    ['tracking event', USER_TRACKING_EVENT_MAP, 'device_os_version', 'do1'],
    ['session information', SESSION_INFORMATION_MAP, 'device_os_version', 'do1'],
  ])('names %s field %s "%s"', (_, map, full, lite) => {
    // The lookup gives a bare string because these fields are plain; a nested field would give a
    // pair and fail `toBe`.
    expect(map.FULL_TO_LITE[full]).toBe(lite);
  });

  it('sends the parameterless controls as {} and keeps an empty reference list empty', () => {
    expect(Utils.schemaMap({}, WS_UNSUBSCRIBE_ALL_PARAMS_MAP.FULL_TO_LITE, true)).toEqual({});
    expect(Utils.schemaMap({}, WS_LIST_STREAMS_PARAMS_MAP.FULL_TO_LITE, true)).toEqual({});
    expect(Utils.schemaMap({ sr: [] }, WS_UNSUBSCRIBE_ALL_RESULT_MAP.LITE_TO_FULL)).toEqual({
      stream_reference: [],
    });
    // Only the reference record is renamed: `selectors` is plain, so `sa` inside it stays short.
    expect(
      Utils.schemaMap(
        { sr: [{ s: 'ORDER', s1: [{ sa: '1' }] }] },
        WS_LIST_STREAMS_RESULT_MAP.LITE_TO_FULL,
      ),
    ).toEqual({ stream_reference: [{ stream: 'ORDER', selectors: [{ sa: '1' }] }] });
  });

  it('reads a failed control reply with its error in full names', () => {
    // Two fields are called "m" here: `message` inside the error and `method` in the envelope.
    expect(
      Utils.schemaMap(
        { j: '2.0', e: { c: 1, m: 'bad' }, i: 3, m: 'subscribe' },
        JSONRPC_RESPONSE_MAP.LITE_TO_FULL,
      ),
    ).toEqual({ jsonrpc: '2.0', error: { code: 1, message: 'bad' }, id: 3, method: 'subscribe' });
  });

  it('sends a transfer selector for the main account without a sub-account', () => {
    const table = WS_TRANSFER_FEED_SELECTOR_V_1_MAP.FULL_TO_LITE;
    // The account is already text, so it goes out as "0xa", with no padding to an even number of
    // digits.
    expect(Utils.schemaMap({ main_account_id: '0xa' }, table, true)).toEqual({ ma: '0xa' });
    expect(Utils.schemaMap({ main_account_id: '0xa', sub_account_id: '5' }, table, true)).toEqual({
      ma: '0xa',
      sa: '5',
    });
  });

  it('reads a withdrawal with its signature', () => {
    const out = Utils.schemaMap(
      { f: { fa: '0x1', te: '0x2', c: 'USDT', nt: '5', s: { s: '0x3', n: 9 } } },
      WS_WITHDRAWAL_FEED_DATA_V_1_MAP.LITE_TO_FULL,
    );
    expect(out).toEqual({
      feed: {
        from_account_id: '0x1',
        to_eth_address: '0x2',
        currency: 'USDT',
        num_tokens: '5',
        signature: { signer: '0x3', nonce: 9 },
      },
    });
  });
});
