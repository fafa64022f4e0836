/*
 * Exercises the ordered list and the trading-data store built on it, with no network: a fake REST
 * client and a fake push stream are handed to `createTdgStore`, so each store starts empty and
 * shares nothing with the app's own. A test calls a store action, takes the request that the fake
 * stream kept, and plays the gateway by calling its `onData`, `onError` or `onResync`. It then
 * checks three things: the lists in the state, the subscriptions still open, and the keys reported
 * as refused. The renewal tests also run on fake timers, which have to be installed before the
 * refusal that starts a timer.
 */
import type { SubscribeRequest } from '@/gateway/stream/WS';

import OrderedMap from './OrderedMap';
import {
  createTdgStore,
  tradingDataKey,
  type TdgApi,
  type TdgPushStream,
  type TradingDataRecord,
  type TradingDataStream,
} from './tdgStore';

/**
 * The request as the store hands it over; its callbacks are how a test sends records and errors
 * back in.
 */
type Request = SubscribeRequest<TradingDataStream, TradingDataRecord>;

/**
 * An in-memory push stream. `open` holds the requests subscribed and not yet released, in
 * subscription order, so its size tells whether the store let go of a subscription or asked again.
 */
function fakeStream() {
  const open = new Map<string, Request>();
  let counter = 0;
  const stream: TdgPushStream = {
    subscribe: (request) => {
      // A new id for each call, since the store compares ids to ignore callbacks of a subscription
      // it has already replaced.
      const id = `s${++counter}`;
      open.set(id, request);
      return id;
    },
    // `Map.delete` returns whether the id was there, which fits the boolean that `TdgPushStream`
    // asks for; releasing an id twice gives false and does no harm.
    unsubscribe: (id) => open.delete(id),
  };
  return { stream, open };
}

/**
 * A REST client that records its calls as [name, request] and answers from `replies`. A name
 * without a reply resolves to undefined, which the store reads as an empty list.
 */
function fakeApi(replies: Partial<Record<keyof TdgApi, unknown>> = {}) {
  const calls: [string, unknown][] = [];
  const reply = (name: keyof TdgApi) => async (request: unknown) => {
    calls.push([name, request]);
    const value = replies[name];
    // An `Error` given as a reply makes the call reject, because the throw happens inside an async
    // function.
    if (value instanceof Error) throw value;
    return value as never;
  };
  const api: TdgApi = {
    orderGroup: reply('orderGroup'),
    openOrders: reply('openOrders'),
    positions: reply('positions'),
    fillHistory: reply('fillHistory'),
    order: reply('order'),
  };
  return { api, calls };
}

/**
 * The keys in list order, or undefined when the store has no list under that key, so an absent
 * list and an empty one stay distinct.
 */
const ids = (map: OrderedMap<TradingDataRecord> | undefined) => map?.keys();

describe('OrderedMap', () => {
  it('keeps first positions: from, set of an existing key, setAt and update', () => {
    const map = OrderedMap.from(
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 2 },
        { id: 'a', v: 3 },
      ],
      (item) => item.id,
    );
    // The second "a" replaces the value of the first but not its place, so v 3 comes before v 2.
    expect(map.toJSON()).toEqual([
      { id: 'a', v: 3 },
      { id: 'b', v: 2 },
    ]);
    // "c" is new and goes to the end, index 1 is "b" and takes v 5, and "zz" is absent, so
    // `update` never calls its function and adds nothing.
    map
      .set('c', { id: 'c', v: 4 })
      .setAt(1, { id: 'b', v: 5 })
      .update('zz', () => ({ id: 'zz', v: 0 }));
    expect(map.keys()).toEqual(['a', 'b', 'c']);
    expect(map.getAt(1)).toEqual({ id: 'b', v: 5 });
    // Both "b" (5) and "c" (4) match; the earlier in key order wins.
    expect(map.find((item) => item.v > 3)).toEqual({ id: 'b', v: 5 });
    // 3 + 5 + 4 = 12.
    expect(map.reduce((sum, item) => sum + item.v, 0)).toBe(12);
  });

  it('gives independent maps from filter and clone', () => {
    const map = OrderedMap.from([1, 2, 3], String);
    const filtered = map.filter((value) => value > 1);
    const clone = map.clone();
    filtered.set('9', 9);
    clone.set('8', 8);
    clone.delete('1');
    expect(map.keys()).toEqual(['1', '2', '3']);
    expect(filtered.keys()).toEqual(['2', '3', '9']);
    expect(clone.keys()).toEqual(['2', '3', '8']);
    // `JSON.stringify` goes through `toJSON`, so the map serialises as its values in order,
    // without keys.
    expect(JSON.stringify(map)).toBe('[1,2,3]');
  });
});

describe('useTdgStore', () => {
  it('builds keys from the non-empty parts', () => {
    expect(tradingDataKey('123', 'ORDER')).toBe('123_ORDER');
    // The instrument's own underscores are kept, so a key can't be split back into its parts by
    // "_".
    expect(tradingDataKey('123', 'ORDER', 'BTC_USDT_Perp')).toBe('123_ORDER_BTC_USDT_Perp');
  });

  // Each row gives the stream, the instrument, the API method expected and the exact request. An
  // instrument is split into one-element base, quote and kind filters; without one all three are
  // sent as null. GROUP sends the sub-account alone.
  it.each([
    ['GROUP', undefined, 'orderGroup', { sub_account_id: '7' }],
    [
      'ORDER',
      'BTC_USDT_Perp',
      'openOrders',
      { sub_account_id: '7', base: ['BTC'], quote: ['USDT'], kind: ['PERPETUAL'] },
    ],
    [
      'POSITION',
      undefined,
      'positions',
      { sub_account_id: '7', base: null, quote: null, kind: null },
    ],
    [
      'TRADE',
      undefined,
      'fillHistory',
      { sub_account_id: '7', base: null, quote: null, kind: null },
    ],
  ])('fetches %s through its own call', async (stream, instrument, call, request) => {
    const { api, calls } = fakeApi();
    const store = createTdgStore(api, fakeStream().stream);
    const result = await store
      .getState()
      .fetchTradingData(stream, { subAccountId: '7', instrument });
    expect(result.ok).toBe(true);
    expect(calls).toEqual([[call, request]]);
    // The fake gave no reply, yet the key now holds a list of size 0: a successful fetch stores an
    // empty list and doesn't leave the key unset.
    expect(store.getState().tradingData[tradingDataKey('7', stream, instrument)]?.size).toBe(0);
  });

  it('replaces the key with the snapshot and leaves the wider key alone', async () => {
    const { api } = fakeApi({ openOrders: { result: [{ order_id: '2' }, { order_id: '1' }] } });
    const store = createTdgStore(api, fakeStream().stream);
    await store.getState().fetchTradingData('ORDER', { subAccountId: '7' });
    // Replacing the method on the same object works because the store looks up `api.openOrders` at
    // the time of each call.
    api.openOrders = async () => ({ result: [{ order_id: '3' }] });
    await store
      .getState()
      .fetchTradingData('ORDER', { subAccountId: '7', instrument: 'BTC_USDT_Perp' });
    expect(ids(store.getState().tradingData['7_ORDER'])).toEqual(['2', '1']);
    expect(ids(store.getState().tradingData['7_ORDER_BTC_USDT_Perp'])).toEqual(['3']);
  });

  it('keeps the cached list and reports the failure when a fetch fails', async () => {
    const { api } = fakeApi({ openOrders: { result: [{ order_id: '1' }] } });
    const store = createTdgStore(api, fakeStream().stream);
    await store.getState().fetchTradingData('ORDER', { subAccountId: '7' });
    // The rejection is caught before any `set`, so the list from the first fetch is still the one
    // in the state.
    api.openOrders = async () => {
      throw new Error('Network Error');
    };
    const result = await store.getState().fetchTradingData('ORDER', { subAccountId: '7' });
    expect(result).toMatchObject({ ok: false });
    expect(ids(store.getState().tradingData['7_ORDER'])).toEqual(['1']);
  });

  it('refuses an unknown stream and changes nothing', async () => {
    const store = createTdgStore(fakeApi().api, fakeStream().stream);
    // The name is checked against the table's own keys before a request is built, so the error
    // comes back as a result and no call is made.
    const result = await store.getState().fetchTradingData('CANDLE', { subAccountId: '7' });
    expect(result).toMatchObject({ ok: false, val: 'Invalid stream type: CANDLE' });
    expect(store.getState().tradingData).toEqual({});
  });

  it('merges pushes in place without changing the state readers hold', async () => {
    const { stream, open } = fakeStream();
    const store = createTdgStore(fakeApi({ orderGroup: { result: [] } }).api, stream);
    await store.getState().subscribeTradingData('GROUP', { subAccountId: '7' });
    const request = [...open.values()][0];
    expect(request.params).toEqual({ sub_account_id: '7' });
    request.onData({ group_id: 'g1', client_order_id: ['1'] });
    request.onData({ group_id: 'g2', client_order_id: ['2'] });
    // Held as a reader would hold it. The next push works on a clone, so this map must still show
    // g1 with its one order afterwards.
    const before = store.getState().tradingData['7_GROUP'];
    request.onData({ group_id: 'g1', client_order_id: ['1', '3'] });
    const after = store.getState().tradingData['7_GROUP'];
    expect(after).not.toBe(before);
    expect(after.keys()).toEqual(['g1', 'g2']);
    expect(after.get('g1')).toEqual({ group_id: 'g1', client_order_id: ['1', '3'] });
    expect(before.get('g1')).toEqual({ group_id: 'g1', client_order_id: ['1'] });
  });

  it('keeps one position per instrument, whatever their event times', async () => {
    const { stream, open } = fakeStream();
    const store = createTdgStore(fakeApi().api, stream);
    await store.getState().subscribeTradingData('POSITION', { subAccountId: '7' });
    const request = [...open.values()][0];
    // A snapshot stamps every position with the same time; later updates carry their own.
    request.onData({ event_time: '100', instrument: 'BTC_USDT_Perp', size: '0.05' });
    request.onData({ event_time: '100', instrument: 'ETH_USDT_Perp', size: '0.5' });
    // Keyed by instrument, this replaces the first BTC record in its place, giving sizes 0.07 and
    // 0.5. Keyed by event time, the ETH record would have overwritten the BTC one at 100.
    request.onData({ event_time: '200', instrument: 'BTC_USDT_Perp', size: '0.07' });
    const positions = store.getState().tradingData['7_POSITION'];
    expect(positions.keys()).toEqual(['BTC_USDT_Perp', 'ETH_USDT_Perp']);
    expect(positions.values().map((p) => p.size)).toEqual(['0.07', '0.5']);
  });

  it('reads the list again over REST when the stream resynchronises', async () => {
    const { stream, open } = fakeStream();
    const { api, calls } = fakeApi({ openOrders: { result: [{ order_id: '5' }] } });
    const store = createTdgStore(api, stream);
    await store.getState().subscribeTradingData('ORDER', { subAccountId: '7' });
    [...open.values()][0].onResync?.();
    // The resync handler starts the read without returning its promise, so the test lets pending
    // promise callbacks run before it looks at the state.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls.map(([name]) => name)).toEqual(['openOrders']);
    expect(ids(store.getState().tradingData['7_ORDER'])).toEqual(['5']);
  });

  it('releases a subscription by key and refuses an unknown key', async () => {
    const { stream, open } = fakeStream();
    const store = createTdgStore(fakeApi().api, stream);
    await store.getState().subscribeTradingData('ORDER', { subAccountId: '7' });
    expect(await store.getState().unsubscribeTradingData('7_ORDER')).toMatchObject({ ok: true });
    expect(open.size).toBe(0);
    // The first release removed the key from `tradingDataStream`, so the second finds no id and
    // returns an error.
    expect(await store.getState().unsubscribeTradingData('7_ORDER')).toMatchObject({
      ok: false,
      val: 'Trading data not found for 7_ORDER',
    });
  });

  it('fetches one order without storing it', async () => {
    const { api } = fakeApi({ order: { result: { order_id: '9' } } });
    const store = createTdgStore(api, fakeStream().stream);
    expect(await store.getState().fetchOrder({ order_id: '9' })).toMatchObject({
      ok: true,
      val: { order_id: '9' },
    });
    expect(store.getState().tradingData).toEqual({});
  });
});

describe('a refused trading-data subscription', () => {
  // A store that follows the ORDER list of account 7 and already holds order 1, so a test can tell
  // a list that was kept from one that was dropped. Returns the first subscription's id and
  // request, to be refused later.
  async function followed() {
    const { api } = fakeApi();
    const { stream, open } = fakeStream();
    const refused: string[] = [];
    // Renewal n waits n × 100 ms.
    const store = createTdgStore(
      api,
      stream,
      (key) => refused.push(key),
      (n) => n * 100,
    );
    await store.getState().subscribeTradingData('ORDER', { subAccountId: '7' });
    const [[id, request]] = [...open.entries()];
    request.onData({ order_id: '1' });
    return { store, open, id, request, refused };
  }

  // Fake timers would otherwise stay on for later tests, including those that wait on real ones.
  afterEach(() => jest.useRealTimers());

  // The refusals that say the session is gone, and those that are only the request's own.
  it.each([
    [401, 'Unauthorized', true],
    [1008, 'The session has ended', true],
    // 20 and 21 are reject reasons of an order, not refusal codes: as a refusal's code, nothing.
    [20, 'Invalid request', false],
    [21, 'Request refused', false],
    [1001, 'Not a JSON-RPC request', false],
    [1002, 'Unknown stream ORDER', false],
    [1003, 'ORDER needs sub_account_id', false],
    [1004, 'Trading account 7 is not this user', false],
    [22, 'SUB_ACCOUNT_NOT_FOUND', false],
    [403, 'Forbidden', false],
    [429, 'You have exceeded the rate limit', false],
  ])('code %i (%s) ends the session: %s', async (code, message, ends) => {
    jest.useFakeTimers();
    const { store, open, id, request, refused } = await followed();
    request.onError?.({ code, message });
    // The refused subscription is released at once in both cases; only what follows differs.
    expect(open.has(id)).toBe(false);
    if (ends) {
      expect(refused).toEqual(['7_ORDER']);
      expect(store.getState().tradingData['7_ORDER']).toBeUndefined();
      expect(store.getState().tradingDataStream['7_ORDER']).toBeUndefined();
      expect(store.getState().tradingDataError['7_ORDER']).toBeUndefined();
      // A second report of the same refusal changes nothing more, and nothing is asked again.
      request.onError?.({ code, message });
      jest.advanceTimersByTime(10_000);
      expect(refused).toEqual(['7_ORDER']);
      expect(open.size).toBe(0);
      return;
    }
    expect(refused).toEqual([]);
    // The list stays, marked stale with the gateway's error.
    expect(store.getState().tradingData['7_ORDER']?.size).toBe(1);
    expect(store.getState().tradingDataError['7_ORDER']).toEqual({ code, message });
    // Asked again after the first delay; refused again, asked again after a longer one.
    jest.advanceTimersByTime(99);
    // Attempt 1 waits 1 × 100 ms, so nothing is open at 99 ms and one subscription is at 100 ms.
    // The subscribe step has no await, so it has finished by the time the timer call returns.
    expect(open.size).toBe(0);
    jest.advanceTimersByTime(1);
    expect(open.size).toBe(1);
    const [[second, again]] = [...open.entries()];
    // No data came in between, so the count goes on to attempt 2, which waits 200 ms.
    again.onError?.({ code, message });
    jest.advanceTimersByTime(199);
    expect(open.size).toBe(0);
    jest.advanceTimersByTime(1);
    const [[third, live]] = [...open.entries()];
    expect(third).not.toBe(second);
    // Data again: live, no longer stale.
    live.onData({ order_id: '2' });
    expect(store.getState().tradingDataError['7_ORDER']).toBeUndefined();
    // Order 1 survived both refusals and the new record was merged after it.
    expect(ids(store.getState().tradingData['7_ORDER'])).toEqual(['1', '2']);
    expect(refused).toEqual([]);
  });

  it('renews nothing once the list is released', async () => {
    jest.useFakeTimers();
    const { store, open, request } = await followed();
    // The key keeps its subscription id while a renewal is pending, so it can still be released by
    // key, and that release clears the timer and the stale mark.
    request.onError?.({ code: 1004, message: 'Not allowed' });
    await store.getState().unsubscribeTradingData('7_ORDER');
    jest.advanceTimersByTime(10_000);
    expect(open.size).toBe(0);
    expect(store.getState().tradingDataError).toEqual({});
  });

  it('says the session ended when a resync read is refused as unauthorised', async () => {
    const unauthorised = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      response: { status: 401, data: { code: 401, message: 'Sign in first' } },
    });
    const forbidden = Object.assign(new Error('Request failed with status code 403'), {
      isAxiosError: true,
      response: { status: 403, data: { code: 403, message: 'Not yours' } },
    });
    const refused: string[] = [];
    // Each error gets its own store and the two share `refused`, so the single entry expected
    // shows that the 403 reported nothing and the 401 did. The fetch is called directly; it is the
    // same step that a resync runs.
    for (const error of [forbidden, unauthorised]) {
      const { api } = fakeApi({ openOrders: error });
      const store = createTdgStore(api, fakeStream().stream, (key) => refused.push(key));
      await store.getState().fetchTradingData('ORDER', { subAccountId: '7' });
    }
    expect(refused).toEqual(['7_ORDER']);
  });

  it('keeps following after a failure that is no refusal (a time-out, a failing handler)', async () => {
    const { store, request, refused } = await followed();
    // With no `code` the handler stops after the crash report: the subscription isn't released,
    // the list isn't marked stale and no renewal is scheduled.
    request.onError?.({ message: 'No answer within 10000 ms' });
    expect(store.getState().tradingData['7_ORDER']?.size).toBe(1);
    expect(store.getState().tradingDataStream['7_ORDER']).toBeDefined();
    expect(refused).toEqual([]);
  });
});
