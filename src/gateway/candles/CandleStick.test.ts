// Candle pages over the market-data client, with the HTTP layer mocked: the lite request that
// goes out and the bars that come back.
import MockAdapter from 'axios-mock-adapter';

import { DEFAULT_API_VERSION } from '../clients/GatewayClient';
import { MDG } from '../clients/MDG';
import { CandleStick, type Settle } from './CandleStick';

const HOST = 'https://gateway.test';
/**
 * The mock answers only the addresses registered on it, so a request to another path or version
 * gets a 404 and fails the test.
 */
const KLINE = `${HOST}/lite/${DEFAULT_API_VERSION}/kline`;

const mdg = new MDG({ host: HOST });
const http = new MockAdapter(mdg.httpClient);
// Reset drops the replies and the recorded requests, so bodies() sees only what the current test
// sent.
afterEach(() => http.reset());

// Settles as the app's `unwrap` does, keeping a failure whole so the test can read it.
const settle: Settle = (call) =>
  Promise.resolve(call).then(
    (val) => ({ ok: true as const, err: false as const, val }),
    (val: unknown) => ({ ok: false as const, err: true as const, val }),
  );

const candles = new CandleStick(mdg, settle);

/** A lite candle record as the gateway sends it. */
function liteCandle(openMs: number, close: string, volumeB: string, volumeQ: string) {
  // Six zeros appended as text turn milliseconds into nanoseconds. The result has 19 digits, more
  // than a number holds exactly, so it stays a string. The candle closes one minute after it
  // opens.
  return {
    ot: `${openMs}000000`,
    ct: `${openMs + 60_000}000000`,
    o: '100.5',
    c: close,
    h: '102',
    l: '99.25',
    vb: volumeB,
    vq: volumeQ,
    t: 7,
    i: 'BTC_USDT_Perp',
  };
}

/**
 * The name BTC_USDT_Perp is built from underlying, quote and kind when no instrument is given, and
 * resolution 5 becomes CI_5_M.
 */
const PAGE = {
  underlying: 'BTC',
  quote: 'USDT',
  kind: 'PERPETUAL',
  resolution: '5',
  priceType: 'TRADE' as const,
  endTime: '0',
  perPage: 300,
};

function bodies(): unknown[] {
  return http.history.post.map((request) => JSON.parse(String(request.data)));
}

describe('CandleStick.fetch', () => {
  it('asks by end time alone and reverses the newest-first reply into rising bars', async () => {
    // Every candle has 999 as its base volume, so bars with volumes 10, 20 and 30.5 can only have
    // read the quote volume.
    http.onPost(KLINE).reply(200, {
      r: [
        liteCandle(1_700_000_120_000, '103', '999', '30.5'),
        liteCandle(1_700_000_060_000, '102', '999', '20'),
        liteCandle(1_700_000_000_000, '101', '999', '10'),
      ],
      n: 'more',
    });
    const result = await candles.fetch(PAGE);
    // Whole bodies are compared, so an added start time or cursor would fail here.
    expect(bodies()).toEqual([{ i: 'BTC_USDT_Perp', t: 'TRADE', i1: 'CI_5_M', et: '0', l: 300 }]);
    const bar = { open: 100.5, high: 102, low: 99.25 };
    expect(result).toEqual({
      ok: true,
      err: false,
      val: {
        meta: { noData: false },
        bars: [
          { ...bar, time: 1_700_000_000_000, close: 101, volume: 10 },
          { ...bar, time: 1_700_000_060_000, close: 102, volume: 20 },
          { ...bar, time: 1_700_000_120_000, close: 103, volume: 30.5 },
        ],
      },
    });
  });

  it('uses a given instrument name as it is and asks a month chart for the longest interval', async () => {
    http.onPost(KLINE).reply(200, { r: [] });
    // The given instrument wins over the BTC fields still present from PAGE.
    await candles.fetch({
      ...PAGE,
      instrument: 'ETH_USDT_Perp',
      resolution: '1M',
      priceType: 'INDEX',
      endTime: '1700000000000000000',
      perPage: 50,
    });
    expect(bodies()).toEqual([
      { i: 'ETH_USDT_Perp', t: 'INDEX', i1: 'CI_4_W', et: '1700000000000000000', l: 50 },
    ]);
  });

  // A successful reply without candles is an empty page and not a failure, whichever way the list
  // is missing.
  it.each([
    ['absent', {}],
    ['null', { r: null }],
    ['empty', { r: [] }],
  ])('gives an empty page with noData for a result %s', async (_, reply) => {
    http.onPost(KLINE).reply(200, reply);
    expect(await candles.fetch(PAGE)).toEqual({
      ok: true,
      err: false,
      val: { bars: [], meta: { noData: true } },
    });
  });

  it('passes a failed call on as its settled failure, error body in full names', async () => {
    http.onPost(KLINE).reply(400, { c: 1001, m: 'Invalid interval' });
    // The 400 rejects the call, and settle keeps the rejected error whole, so its response body
    // can be read below with c and m already renamed.
    const result = await candles.fetch(PAGE);
    expect(result.ok).toBe(false);
    expect((result.val as { response: { data: unknown } }).response.data).toEqual({
      code: 1001,
      message: 'Invalid interval',
    });
  });
});

describe('CandleStick.candleToBars', () => {
  it('takes volume_q whatever volume_b holds and drops the nanoseconds below a millisecond', () => {
    // The time is cut, not rounded: 1700000000123.999999 milliseconds become 1700000000123, where
    // rounding would give 124 at the end.
    const bar = candles.candleToBars({
      open_time: '1700000000123999999',
      open: '1',
      close: '2',
      high: '3',
      low: '0.5',
      volume_b: '123456',
      volume_q: '0.5',
    });
    expect(bar).toEqual({
      time: 1_700_000_000_123,
      open: 1,
      close: 2,
      high: 3,
      low: 0.5,
      volume: 0.5,
    });
  });

  it('reads the fields that the gateway left out as 0', () => {
    // Converting a missing field directly would give NaN, so each absent price and the volume must
    // fall back to 0. The open time of 60,000,000,000 nanoseconds is 60,000 milliseconds.
    expect(candles.candleToBars({ open_time: '60000000000', close: '5' })).toEqual({
      time: 60_000,
      open: 0,
      close: 5,
      high: 0,
      low: 0,
      volume: 0,
    });
  });
});
