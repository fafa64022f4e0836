/*
 * Exercises the market info store in three stages: merging one ticker into a record, the initial
 * load with its daily cache, and the counted live subscriptions. HTTP goes to a mock adapter and
 * the stream's `subscribe` is replaced by a recorder, so a test pushes data by calling the
 * captured `onData` and `onResync` itself. The store is a singleton whose load runs once, so it is
 * reset completely between tests. Requests and answers pass through the gateway's field maps, as
 * they do on the wire.
 */
import MockAdapter from 'axios-mock-adapter';

import { MdgApis, MdgStream } from '@/api/gatewayInstances';
import { deviceValuesReady } from '@/api/transport/deviceValues';
import type { Ticker } from '@/gateway/clients/marketDataTypes';
import { API_TICKER_REQUEST_MAP, API_TICKER_RESPONSE_MAP } from '@/gateway/maps/index';
import { Utils } from '@/gateway/utils/Utils';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { lastMarketInfoKey } from '@/store/Storage';
import { doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

import { mergeMarketInfo, percentChangeOf, useMarketInfoStore } from './marketInfoStore';

const start = useMarketInfoStore.getState();
/**
 * Reads the state afresh on each call; an object kept from before an update would show old
 * figures.
 */
const store = () => useMarketInfoStore.getState();
const mdg = new MockAdapter(MdgApis.httpClient);

type TickerRequest = SubscribeRequest<'TICKER_DELTA', Ticker>;
/**
 * Holds the subscriptions in the order they were made, so `requests[0]` is the first stream
 * opened.
 */
let requests: TickerRequest[] = [];
let subscribe: jest.SpyInstance;
let unsubscribe: jest.SpyInstance;

beforeAll(() => deviceValuesReady);
beforeEach(() => {
  requests = [];
  subscribe = jest.spyOn(MdgStream, 'subscribe').mockImplementation((request) => {
    requests.push(request as TickerRequest);
    // The id is the running count, so the first stream gets "1", the id its release must pass to
    // `unsubscribe`.
    return String(requests.length);
  });
  unsubscribe = jest.spyOn(MdgStream, 'unsubscribe').mockReturnValue(true);
});
afterEach(() => {
  mdg.reset();
  jest.restoreAllMocks();
  // The second argument replaces the state instead of merging, so nothing a test added survives.
  useMarketInfoStore.setState(start, true);
});

/**
 * Built from local date parts, since `toISOString` would give the UTC day, which differs near
 * midnight. `getMonth` counts from 0, hence the added 1: March is 2 and becomes "03".
 */
const localToday = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

/**
 * The default last price of 110 over an open of 100 makes a change of 10 percent.
 */
const ticker = (instrument: string, fields: Partial<Ticker> = {}): Ticker => ({
  instrument,
  index_price: '100',
  last_price: '110',
  open_price: '100',
  buy_volume_24h_q: '5',
  sell_volume_24h_q: '7',
  ...fields,
});

/**
 * One handler answers all posts: it decodes the body to learn which instrument was asked for, then
 * returns that ticker, or a 400 for the name given in `fail`.
 */
function answerTickers(fail?: string) {
  mdg.onPost().reply((config) => {
    const asked = Utils.schemaMap(
      JSON.parse(config.data as string),
      API_TICKER_REQUEST_MAP.LITE_TO_FULL,
    ) as { instrument: string };
    const name = asked.instrument;
    if (name === fail) return [400, { c: 400, m: 'no ticker' }];
    return [200, Utils.schemaMap({ result: ticker(name) }, API_TICKER_RESPONSE_MAP.FULL_TO_LITE)];
  });
}

describe('mergeMarketInfo', () => {
  // `price` comes from the index price and `lastPrice` from the last trade, which is why the two
  // differ here: 100 and 110.
  const base = mergeMarketInfo(undefined, ticker('BTC_USDT_Perp', { best_bid_price: '99' }))!;

  it('fills missing fields with 0 and computes the change', () => {
    expect(base).toMatchObject({ intrument: 'BTC_USDT_Perp', price: 100, bidPrice: 99, high: 0 });
    expect(base.percentChange).toBeCloseTo(10);
  });

  // Updates are partial. With last price 90 and the open of 100 kept from the base, the change is
  // (90 - 100) / 100, or -10 percent. The text "0" is a real value and overwrites, while an empty
  // string counts as not sent.
  it.each([
    [
      'only a last price keeps the rest and recomputes the change',
      { last_price: '90' },
      { lastPrice: 90, price: 100, bidPrice: 99, percentChange: -10 },
    ],
    ['a bid of "0" sets 0', { best_bid_price: '0' }, { bidPrice: 0, lastPrice: 110 }],
    ['an empty bid keeps the old one', { best_bid_price: '' }, { bidPrice: 99 }],
  ])('%s', (_, fields, expected) => {
    const merged = mergeMarketInfo(base, { instrument: 'BTC_USDT_Perp', ...fields });
    expect(merged).toMatchObject(expected);
  });

  // `toBe` checks that the very same object comes back, so an empty update causes no new
  // reference.
  it('keeps the record when there is no update', () => {
    expect(mergeMarketInfo(base, undefined)).toBe(base);
    expect(mergeMarketInfo(undefined, undefined)).toBeUndefined();
  });

  // An open price of 0 gives 0, where a plain division would give Infinity or NaN.
  it.each([
    [110, 100, 10],
    [50, 0, 0],
    [0, 0, 0],
  ])('percentChangeOf(%s, %s) is %s', (last, open, change) => {
    expect(percentChangeOf(last, open)).toBeCloseTo(change);
  });
});

describe('initializeMarketInfos', () => {
  const names = ['BTC_USDT_Perp', 'ETH_USDT_Perp'];

  it('without a cache asks one ticker per name, writes the cache and shows the figures', async () => {
    answerTickers();
    await expect(store().initializeMarketInfos(names)).resolves.toEqual(Ok.Empty);

    expect(mdg.history.post).toHaveLength(2);
    expect(Object.keys(store().marketInfo)).toEqual(names);
    expect(store().marketInfo.ETH_USDT_Perp.buyTurnover).toBe(5);
    expect(store().intialized).toBe(true);
    // The cache is one JSON entry with the local date and the tickers by name; the next test
    // builds the same shape by hand.
    const cached = JSON.parse(doubles.plainStorage.entries.get(lastMarketInfoKey)!);
    expect(cached.date).toBe(localToday());
    expect(Object.keys(cached.data)).toEqual(names);
  });

  // A cache is used only when its date is today and its number of names equals the number asked
  // for. With one of two names cached, both are requested again, not just the missing one.
  it.each([
    ['today, same count: no request', localToday(), names, 0],
    ['another day: all again', '2000-01-01', names, 2],
    ['another count: all again', localToday(), names.slice(0, 1), 2],
  ])('a cache of %s', async (_, date, cachedNames, requestsMade) => {
    const data = Object.fromEntries(cachedNames.map((name) => [name, ticker(name)]));
    doubles.plainStorage.entries.set(lastMarketInfoKey, JSON.stringify({ date, data }));
    answerTickers();

    await store().initializeMarketInfos(names);
    expect(mdg.history.post).toHaveLength(requestsMade);
    expect(Object.keys(store().marketInfo)).toEqual(requestsMade ? names : cachedNames);
  });

  // The load is all or nothing: although BTC was answered, no cache is written and the flag stays
  // false, so the next call is free to start over.
  it('one failed ticker fails it all and leaves it to be tried again', async () => {
    answerTickers('ETH_USDT_Perp');
    const failed = await store().initializeMarketInfos(names);
    expect(failed.err).toBe(true);
    expect(store().intialized).toBe(false);
    expect(doubles.plainStorage.entries.has(lastMarketInfoKey)).toBe(false);

    // Also clears the history, so the count of 2 below belongs to the retry, which asks for both
    // names again.
    mdg.reset();
    answerTickers();
    await expect(store().initializeMarketInfos(names)).resolves.toEqual(Ok.Empty);
    expect(mdg.history.post).toHaveLength(2);
  });

  // The done flag is checked before the names, so the SOL call sends nothing and leaves the two
  // loaded records in place.
  it('does nothing once done, whatever names it is given', async () => {
    answerTickers();
    await store().initializeMarketInfos(names);
    await store().initializeMarketInfos(['SOL_USDT_Perp']);
    expect(mdg.history.post).toHaveLength(2);
    expect(Object.keys(store().marketInfo)).toEqual(names);
  });

  // The load replaces the record map instead of adding to it, so a delisted instrument disappears.
  it('drops records of names it is not given', async () => {
    useMarketInfoStore.setState({
      marketInfo: { OLD_USDT_Perp: mergeMarketInfo(undefined, ticker('OLD_USDT_Perp'))! },
    });
    answerTickers();
    await store().initializeMarketInfos(names);
    expect(store().marketInfo.OLD_USDT_Perp).toBeUndefined();
  });
});

describe('counted ticker subscriptions', () => {
  const name = 'BTC_USDT_Perp';

  // The count goes 1, 2, 1, 0. Just the first subscriber opens the stream and just the last
  // release closes it, so each subscribe needs its matching release.
  it('two users share one stream; the last release closes it and drops the figures', async () => {
    await store().subsribeMarketInfo(name);
    await store().subsribeMarketInfo(name);
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(requests[0]).toMatchObject({ stream: 'TICKER_DELTA', params: { instrument: name } });
    requests[0].onData(ticker(name));
    expect(store().marketInfoStream[name].listeners).toBe(2);

    await store().unsubscribeMarketInfo(name);
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(store().marketInfo[name]).toBeDefined();

    await expect(store().unsubscribeMarketInfo(name)).resolves.toEqual(Ok.Empty);
    expect(unsubscribe).toHaveBeenCalledWith('1');
    expect(store().marketInfoStream[name]).toBeUndefined();
    expect(store().marketInfo[name]).toBeUndefined();

    // A release too many resolves to an error result; it does not throw or push the count below
    // zero.
    await expect(store().unsubscribeMarketInfo(name)).resolves.toEqual(Err('Stream not found'));
  });

  // Extra parameters are sent along with the instrument name in the subscription.
  it('pushes merge onto the record; after a resynchronisation the next push replaces it', async () => {
    await store().subsribeMarketInfo(name, { rate: 'x' });
    expect(requests[0].params).toEqual({ instrument: name, rate: 'x' });
    requests[0].onData(ticker(name, { high_price: '120' }));
    requests[0].onData({ instrument: name, last_price: '115' });
    expect(store().marketInfo[name]).toMatchObject({ high: 120, lastPrice: 115 });

    // After a resynchronisation the old record no longer serves as the base: the next push is
    // merged onto nothing, so the high of 120 and the index price, both missing from it, become 0.
    requests[0].onResync?.();
    requests[0].onData({ instrument: name, last_price: '105' });
    expect(store().marketInfo[name]).toMatchObject({ high: 0, lastPrice: 105, price: 0 });
  });
});
