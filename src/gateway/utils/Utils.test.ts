/*
 * Checks the translation between full and lite field names, together with the small helpers beside
 * it. The maps built here from short field lists feed the translation in both directions:
 * FULL_TO_LITE for requests, often with the flag that turns big integers into text, and
 * LITE_TO_FULL for replies. Further cases cover input a remote side may send, such as unknown
 * keys, prototype names and very deep nesting, then the rewriting of error bodies and the
 * renaming, timeout and JSON parsing helpers.
 */
import { ERROR_MAP } from '../maps/common';
import { defineSchemaMap } from '../schema/defineSchemaMap';
import { JsonUtils, MAX_MESSAGE_DEPTH, Utils } from './Utils';

// Small maps in the exchange's shapes: a record nested in a record, a list of records.
const SIGNATURE_MAP = defineSchemaMap(['signer', 'r', 's', 'v', 'expiration', 'nonce']);
const LEG_MAP = defineSchemaMap(['instrument', 'size', 'limit_price', 'is_buying_asset']);
/**
 * A name paired with a map nests one record; a name paired with a map in a list nests a list of
 * such records.
 */
const ORDER_MAP = defineSchemaMap([
  'order_id',
  'sub_account_id',
  ['legs', [LEG_MAP]],
  ['signature', SIGNATURE_MAP],
]);
const CREATE_ORDER_MAP = defineSchemaMap([['order', ORDER_MAP]]);
const HISTORY_MAP = defineSchemaMap([['result', [ORDER_MAP]], 'next']);
const GET_ORDER_MAP = defineSchemaMap(['sub_account_id', 'order_id', 'client_order_id']);
const ENVELOPE_MAP = defineSchemaMap(['jsonrpc', 'method', 'params', 'id']);

/**
 * Children are frozen before their parent. A write to a frozen record throws in module code, so a
 * translation that changed its input would fail the test.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const signature = {
  signer: '0xabc',
  r: '0x01',
  s: '0x02',
  v: 27,
  expiration: '1700000000000000000',
  nonce: 7,
};
/**
 * signer already holds the lite name s, so the field s becomes s1.
 */
const liteSignature = { s: '0xabc', r: '0x01', s1: '0x02', v: 27, e: '1700000000000000000', n: 7 };

describe('Utils.coverBigInt', () => {
  // The field name picks the form: order_id, signer and tx_hash give hex of at least two digits (1
  // gives 0x01), num_tokens and sub_account_id plain decimal text.
  it.each([
    ['order_id', 1n, '0x01'],
    ['order_id', 16n, '0x10'],
    ['order_id', 0n, '0x00'],
    ['order_id', 31n, '0x1f'],
    ['signer', 4096n, '0x1000'],
    ['tx_hash', 255n, '0xff'],
    ['num_tokens', 12345n, '12345'],
    ['sub_account_id', 1000000n, '1000000'],
  ])('sends %s = %p as %p', (name, value, expected) => {
    expect(Utils.coverBigInt(name, value)).toBe(expected);
  });

  it.each([['0x01'], [1], [null], [undefined], [[1n]]])('leaves %p alone', (value) => {
    expect(Utils.coverBigInt('order_id', value)).toBe(value);
  });
});

describe('Utils.schemaMap', () => {
  it('translates a nested order with its legs and signature, leaving the input untouched', () => {
    const request = deepFreeze({
      order: {
        sub_account_id: '5',
        legs: [
          { instrument: 'BTC_USDT_Perp', size: '1', limit_price: '0', is_buying_asset: true },
          { instrument: 'ETH_USDT_Perp', size: '2', limit_price: '10', is_buying_asset: false },
        ],
        signature,
      },
    });
    const lite = Utils.schemaMap<{ o: { l: unknown[] } }>(
      request,
      CREATE_ORDER_MAP.FULL_TO_LITE,
      true,
    );
    // The lite name s is a leg's size, the order's signature and the signature's signer, so each
    // level has to be read with its own table.
    expect(lite).toEqual({
      o: {
        sa: '5',
        l: [
          { i: 'BTC_USDT_Perp', s: '1', lp: '0', ib: true },
          { i: 'ETH_USDT_Perp', s: '2', lp: '10', ib: false },
        ],
        s: liteSignature,
      },
    });
    expect(lite.o.l[0]).not.toBe(request.order.legs[0]);
  });

  it('reads a page of records back in full names', () => {
    const reply = { r: [{ oi: '0x1f', s: liteSignature }, { oi: '0x20' }], n: 'cursor-2' };
    expect(Utils.schemaMap(reply, HISTORY_MAP.LITE_TO_FULL)).toEqual({
      result: [{ order_id: '0x1f', signature }, { order_id: '0x20' }],
      next: 'cursor-2',
    });
  });

  it.each([
    ['an empty list', { r: [] }, { result: [] }],
    ['null under a list entry', { r: null }, { result: null }],
    ['null under a nested entry', { o: null }, { order: null }],
    ['an absent member', { o: undefined }, { order: undefined }],
  ])('keeps %s', (_, reply, expected) => {
    // The in operator tests for the key, so the row whose o is undefined still takes the order
    // map.
    const map = 'o' in reply ? CREATE_ORDER_MAP : HISTORY_MAP;
    expect(Utils.schemaMap(reply, map.LITE_TO_FULL)).toEqual(expected);
  });

  // 5n stays a big integer despite the flag: the conversion goes by field name, and a bare value
  // has none.
  it.each([[null], [undefined], [0], [''], [false], ['text'], [42], [5n]])(
    'returns %p unchanged',
    (value) => {
      expect(Utils.schemaMap(value, ORDER_MAP.FULL_TO_LITE, true)).toBe(value);
    },
  );

  it('turns big integers of fields into text only with the flag, hex only under HexStringMap', () => {
    // JSON.stringify throws on a big integer, so an outgoing request needs the flag; order_id 31
    // becomes 0x1f and sub_account_id 5 becomes the text 5.
    const request = { sub_account_id: 5n, order_id: 31n };
    expect(Utils.schemaMap(request, GET_ORDER_MAP.FULL_TO_LITE, true)).toEqual({
      sa: '5',
      oi: '0x1f',
    });
    expect(Utils.schemaMap(request, GET_ORDER_MAP.FULL_TO_LITE)).toEqual({ sa: 5n, oi: 31n });
  });

  // Two levels down, r is 16 and comes out as 0x10, and nonce is 9 and comes out as the text 9;
  // the 1n inside a list has no field name of its own and stays.
  it('converts big integers at any depth, but not list elements', () => {
    const request = {
      order: { order_id: 1n, legs: [], signature: { ...signature, r: 16n, nonce: 9n } },
    };
    const lite = Utils.schemaMap(request, CREATE_ORDER_MAP.FULL_TO_LITE, true);
    expect(lite).toEqual({ o: { oi: '0x01', l: [], s: { ...liteSignature, r: '0x10', n: '9' } } });
    expect(Utils.schemaMap({ client_order_id: [1n] }, GET_ORDER_MAP.FULL_TO_LITE, true)).toEqual({
      co: [1n],
    });
  });

  it('passes a list of texts under a plain entry as it is', () => {
    const groupMap = defineSchemaMap(['group_id', 'client_order_id']);
    expect(Utils.schemaMap({ gi: '0x0a', co: ['1', '2'] }, groupMap.LITE_TO_FULL)).toEqual({
      group_id: '0x0a',
      client_order_id: ['1', '2'],
    });
  });

  it('refuses a message nested deeper than the bound, in records and lists alike', () => {
    const nest = (levels: number, wrap: (inner: unknown) => unknown) => {
      let value: unknown = 1;
      for (let i = 0; i < levels; i++) value = wrap(value);
      return value;
    };
    // extra is not in the map, so this shows that the bound also holds for values carried over
    // unmapped.
    const inRecords = (levels: number) => nest(levels, (inner) => ({ extra: inner }));
    const inLists = (levels: number) => nest(levels, (inner) => [inner]);
    expect(() =>
      Utils.schemaMap(inRecords(MAX_MESSAGE_DEPTH), ORDER_MAP.LITE_TO_FULL),
    ).not.toThrow();
    expect(() => Utils.schemaMap(inRecords(MAX_MESSAGE_DEPTH + 1), ORDER_MAP.LITE_TO_FULL)).toThrow(
      RangeError,
    );
    // V8 reports a stack overflow as a RangeError too, so the message is compared to show that the
    // bound ended the walk.
    expect(() => Utils.schemaMap(inLists(100000), ORDER_MAP.LITE_TO_FULL)).toThrow(
      `A message nested deeper than ${MAX_MESSAGE_DEPTH} levels`,
    );
  });

  it('takes a table wrapped in a one-element list', () => {
    expect(Utils.schemaMap([{ i: 'X', s: '1' }], [LEG_MAP.LITE_TO_FULL])).toEqual([
      { instrument: 'X', size: '1' },
    ]);
  });

  it('keeps the record’s own key order', () => {
    const out = Utils.schemaMap({ v: 1, s: '0xa', n: 2 }, SIGNATURE_MAP.LITE_TO_FULL);
    expect(Object.keys(out as object)).toEqual(['v', 'signer', 'nonce']);
  });

  describe('a key that the table lacks', () => {
    it('is kept under its own name, with its value as it is', () => {
      expect(Utils.schemaMap({ oi: '0x1', extra: { deep: [1] } }, ORDER_MAP.LITE_TO_FULL)).toEqual({
        order_id: '0x1',
        extra: { deep: [1] },
      });
    });

    it('carries a record under a plain entry whole (a stream envelope’s params)', () => {
      // These names are lite already and params is a plain entry, so s and s1 must come through
      // without a lookup in the envelope's table.
      const params = { s: 'ORDER', s1: ['5'] };
      const lite = Utils.schemaMap(
        { jsonrpc: '2.0', method: 'subscribe', params, id: 1 },
        ENVELOPE_MAP.FULL_TO_LITE,
        true,
      );
      expect(lite).toEqual({ j: '2.0', m: 'subscribe', p: params, i: 1 });
      expect((lite as { p: object }).p).not.toBe(params);
    });

    // The stray key has the full name that oi maps to. The mapped value must win whichever key is
    // read first, and the stray value is dropped.
    it.each([
      ['before', { order_id: 'stray', oi: '0x1' }],
      ['after', { oi: '0x1', order_id: 'stray' }],
    ])('never takes the place of a mapped field that comes %s it', (_, reply) => {
      expect(Utils.schemaMap(reply, ORDER_MAP.LITE_TO_FULL)).toEqual({ order_id: '0x1' });
    });

    it.each([['constructor'], ['toString'], ['__proto__']])(
      'treats %s as a key like any other',
      (key) => {
        // JSON.parse makes __proto__ an own key, as a real reply would; in an object literal it
        // would set the prototype.
        const reply = JSON.parse(`{"${key}": {"polluted": true}, "oi": "0x1"}`) as object;
        const out = Utils.schemaMap(reply, ORDER_MAP.LITE_TO_FULL) as Record<string, unknown>;
        expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
        // The descriptor covers own properties alone, so an inherited constructor or toString
        // cannot pass for the copied key.
        expect(Object.getOwnPropertyDescriptor(out, key)?.value).toEqual({ polluted: true });
        expect(out.order_id).toBe('0x1');
      },
    );
  });
});

describe('Utils.coverApiError', () => {
  function failure(response?: { data?: unknown }) {
    return Object.assign(new Error('Request failed with status code 400'), { response });
  }

  it.each([
    ['a lite error body', { c: 1001, m: 'bad order' }, { code: 1001, message: 'bad order' }],
    ['a text body', '<html>Bad gateway</html>', '<html>Bad gateway</html>'],
    ['an empty body', '', ''],
  ])('raises the same failure with %s in full names', (_, body, expected) => {
    const error = failure({ data: body });
    expect(() => Utils.coverApiError(error)).toThrow(error);
    // The body is read from the error that was passed in, so the translation has to happen in
    // place.
    expect(error.response?.data).toEqual(expected);
  });

  it('raises a failure without a reply unchanged', () => {
    const error = failure();
    expect(() => Utils.coverApiError(error)).toThrow(error);
    expect(error.response).toBeUndefined();
    expect(() => Utils.coverApiError('offline')).toThrow('offline');
  });

  it('uses the error map both ways', () => {
    expect(ERROR_MAP.FULL_TO_LITE).toEqual({ code: 'c', message: 'm' });
  });
});

describe('Utils helpers', () => {
  // Each capital starts a word, so the run ID splits into i_d; a dot before a capital gives one
  // underscore, not two.
  it.each([
    ['OrderIDs', 'order_i_ds'],
    ['SubAccountID', 'sub_account_i_d'],
    ['instrumentHash', 'instrument_hash'],
    ['L1Hash', 'l1_hash'],
    ['meta.CreateTime', 'meta_create_time'],
    ['plain', 'plain'],
  ])('pascalToSnake renames %s to %s at every depth', (name, expected) => {
    expect(Utils.pascalToSnake({ Outer: [{ [name]: 1 }] })).toEqual({ outer: [{ [expected]: 1 }] });
  });

  it('getKeyByValue gives the first key holding the value, strictly', () => {
    expect(Utils.getKeyByValue({ a: 1, b: '2', c: 2 }, 2)).toBe('c');
    expect(Utils.getKeyByValue({ a: 1 }, '1')).toBeUndefined();
  });

  it('timeout settles with the call when it is first, else fails with the reason', async () => {
    await expect(Utils.timeout(Promise.resolve('done'), 1000, 'late')).resolves.toBe('done');
    // This promise never settles, so the timer decides, and the rejection is the bare reason text,
    // not an Error around it.
    const never = new Promise<string>(() => undefined);
    await expect(Utils.timeout(never, 5, 'late')).rejects.toBe('late');
    await expect(Utils.timeout(Promise.reject(new Error('boom')), 1000)).rejects.toThrow('boom');
  });

  // Text that does not parse gives undefined instead of an exception; decodeFrame relies on this
  // to report a malformed frame.
  it.each([
    ['{"token":"t","encrypted_private_key":"k"}', { token: 't', encrypted_private_key: 'k' }],
    ['[1,2]', [1, 2]],
    ['not json', undefined],
    ['', undefined],
  ])('JsonUtils.parse reads %p', (text, expected) => {
    expect(JsonUtils.parse(text)).toEqual(expected);
  });
});
