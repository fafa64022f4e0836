// The shared gateway clients with the transport's steps installed: the configured hosts, the
// body {} of calls without parameters, and gateway errors as `unwrap` results.
import MockAdapter from 'axios-mock-adapter';

import { deviceValuesReady } from '@/api/transport/deviceValues';
import { Env } from '@/constants/env';
import { unwrap } from '@/utils/unwrap';

import { MdgApis, MdgStream, TdgApis, TdgStream } from './gatewayInstances';

/**
 * The mock replaces only the adapter of each client, so the interceptors installed on it still
 * run: recorded requests already carry the transport's headers, and stubbed replies pass through
 * the response steps before a caller sees them.
 */
const mdgHttp = new MockAdapter(MdgApis.httpClient);
const tdgHttp = new MockAdapter(TdgApis.httpClient);

// Returning the promise makes the runner wait for it to settle before the first test sends a
// request.
beforeAll(() => deviceValuesReady);

// `reset` drops the stubbed replies and the recorded history, so `history.post[0]` is the first
// post of the current test.
afterEach(() => {
  mdgHttp.reset();
  tdgHttp.reset();
});

/**
 * The adapter records the body as axios serialized it, hence the parse. A post without a body
 * gives undefined, which does not equal {}, so the two cases stay distinct.
 */
function sentBody(http: MockAdapter): unknown {
  const data = http.history.post[0].data as string | undefined;
  return data === undefined ? undefined : JSON.parse(data);
}

describe('MdgApis and TdgApis', () => {
  it('post to the configured hosts with the transport headers', async () => {
    mdgHttp.onPost().reply(200, { r: [] });
    tdgHttp.onPost().reply(200, { r: {} });
    await MdgApis.instruments({ kind: ['PERPETUAL'], is_active: true, limit: 100 });
    await TdgApis.subAccountSummary({ sub_account_id: '7' });
    const [market] = mdgHttp.history.post;
    const [trading] = tdgHttp.history.post;
    expect(market.url).toBe(`${Env.MDG_API_ENDPOINT}/lite/v1/instruments`);
    expect(trading.url).toBe(`${Env.TDG_API_ENDPOINT}/lite/v1/account_summary`);
    expect(market.headers?.['X-API-Source']).toBe('mobile');
    expect(trading.headers?.['X-API-Source']).toBe('mobile');
  });

  // The rows hold functions, not promises, so that each request goes out only after the test has
  // stubbed its reply.
  it.each([
    ['getMarginTiers', () => TdgApis.getMarginTiers()],
    ['fundingAccountSummary', () => TdgApis.fundingAccountSummary()],
    ['aggregatedAccountSummary', () => TdgApis.aggregatedAccountSummary()],
    ['socializedLossStatus', () => TdgApis.socializedLossStatus()],
    ['a call given no request', () => TdgApis.openOrders()],
  ])('%s posts {}', async (_, call) => {
    tdgHttp.onPost().reply(200, {});
    await call();
    expect(sentBody(tdgHttp)).toEqual({});
  });

  it.each([
    [
      'market data',
      (): Promise<unknown> => MdgApis.ticker({ instrument: 'BTC_USDT_Perp' }),
      mdgHttp,
    ],
    ['trading data', () => TdgApis.cancelOrder({ sub_account_id: '7', order_id: '0x0a' }), tdgHttp],
  ] as const)('hand a %s gateway error to unwrap as its message', async (_, call, http) => {
    http.onPost().reply(400, { c: 2001, m: 'order not found' });
    const result = await unwrap(call());
    // On a success `result.err && result.val` is no message string, so this one check covers both
    // the failed outcome and its text.
    expect(result.err && result.val).toBe('order not found');
  });

  it('hand a reply to unwrap in full names', async () => {
    // The reply arrives under short keys: `md` is handed on as `max_deposit_limit` and `c` as
    // `currency`.
    tdgHttp.onPost().reply(200, { md: '5000', c: 'USDT' });
    const result = await unwrap(TdgApis.preDepositCheck({ currency: 'USDT', bridge: 'RHINO' }));
    expect(result.ok && result.val).toEqual({ max_deposit_limit: '5000', currency: 'USDT' });
  });
});

describe('MdgStream and TdgStream', () => {
  it('open on the configured websocket addresses, 10 s time-out, n seconds before attempt n', () => {
    expect(MdgStream.options.url).toBe(Env.MDG_WS_ENDPOINT);
    expect(TdgStream.options.url).toBe(Env.TDG_WS_ENDPOINT);
    for (const stream of [MdgStream, TdgStream]) {
      expect(stream.options.timeout).toBe(10000);
      // `map` also passes an index and the array, but the strategy reads just the attempt number:
      // 5 gives 5 * 1000 = 5000 ms.
      expect([1, 2, 5].map(stream.options.reconnectStrategy!)).toEqual([1000, 2000, 5000]);
    }
  });
});
