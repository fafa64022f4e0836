/** @jest-environment ./jest/nodeEnvironment.js */
// The app's gateway clients and push streams against the sandbox over real HTTP and WebSocket.
import type { AxiosError } from 'axios';
import WebSocket from 'ws';

import type { MDG } from '@/gateway/clients/MDG';
import { TDG } from '@/gateway/clients/TDG';
import type { Instrument, OrderbookLevels } from '@/gateway/clients/marketDataTypes';
import type { Order } from '@/gateway/clients/orderTypes';
import { DataStream } from '@/gateway/stream/DataStream';
import type { EStream, StreamSelectors } from '@/gateway/stream/EStream';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';

import { LIMITS } from './limits';
import { startDemoGateway } from './demoGateway';
import type { RunningSandbox } from './sandbox';
import { signedOrder as signOrder } from './signedOrders';
import { tdgClient } from './testClient';

/**
 * The tests share one sandbox, started before the first and stopped after the last, so orders,
 * fills and positions left by one test are still there for the next. They therefore compare
 * readings taken before and after, or look for their own client order id, instead of expecting an
 * empty account. An order is built from live market data read through `mdg`, signed, and then sent
 * through `tdg`. Pushes are awaited through `next`, which must be called before the action that
 * causes the push.
 */
const OTHER_KEY = `0x${'42'.repeat(32)}` as const;

let sandbox: RunningSandbox;
let mdg: MDG;
let tdg: TDG;
let account: string;
let cookie: string;
/**
 * `stream` adds each stream it makes, so teardown can disconnect them even when the test that
 * opened one has failed.
 */
const streams: DataStream[] = [];

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment to the variables above.
  ({ sandbox, mdg, tdg, cookie } = await startDemoGateway());
  account = sandbox.user.tradingAccountIds[0];
});

afterAll(async () => {
  // Clients disconnect before the server stops, so that no stream from these tests is still in use
  // while the sandbox shuts down.
  for (const stream of streams) stream.disconnect();
  await sandbox.stop();
});

/** A stream socket that carries the session cookie, as the browser's does. */
class SignedInSocket extends WebSocket {
  /**
   * `cookie` is read when a socket is constructed, not when the class is defined, so a stream must
   * not connect before `beforeAll` has filled it.
   */
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols, { headers: { Cookie: cookie } });
  }
}

function stream(url: string, signedIn = true): DataStream {
  const made = new DataStream({
    url,
    timeout: 2000,
    WebSocket: (signedIn ? SignedInSocket : WebSocket) as unknown as StreamSocketConstructor,
  });
  streams.push(made);
  return made;
}

/**
 * Resolves with the first payload that `accept` takes, then unsubscribes. Rejects when the stream
 * reports an error or when `ms` runs out.
 */
function next<T, S extends EStream = EStream>(
  source: DataStream,
  request: { stream: S; params: StreamSelectors[S] },
  accept: (payload: T) => boolean = () => true,
  ms = 3000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    // The limit covers the whole wait, not the gap between payloads: a stream that keeps sending
    // payloads `accept` turns down still times out. The message names the stream, which tells a
    // timeout from a refusal by the server.
    const timer = setTimeout(() => reject(new Error(`no ${request.stream} payload`)), ms);
    // `onData` uses `id`, which exists only once `subscribe` has returned, so an accepted payload
    // must not be delivered synchronously from inside that call.
    const id = source.subscribe<S, T>({
      ...request,
      onData: (payload) => {
        if (!accept(payload)) return;
        clearTimeout(timer);
        source.unsubscribe(id);
        resolve(payload);
      },
      onError: (error) => {
        clearTimeout(timer);
        // Wrapped in a real Error so that `rejects.toThrow` can match the server's message.
        reject(new Error(error.message));
      },
    });
  });
}

async function btc(): Promise<Instrument> {
  const reply = await mdg.instrument({ instrument: 'BTC_USDT_Perp' });
  return reply.result!;
}

/** A limit or market order on BTC, signed with `key` over the "Order" message. */
async function signedOrder(options: {
  size: string;
  price?: string;
  isBuy: boolean;
  reduceOnly?: boolean;
  key?: `0x${string}`;
  expiresInMs?: number;
}): Promise<Order> {
  // The spread comes first so that the fields after it win: a missing or undefined `key` ends up
  // as the demo user's key.
  return signOrder({
    ...options,
    account,
    instrument: await btc(),
    key: options.key ?? sandbox.config.demoPrivateKey,
  });
}

/** A limit buy far enough under the market to rest on the book. */
async function restingBuy(options: { key?: `0x${string}`; expiresInMs?: number } = {}) {
  const ticker = await mdg.ticker({ instrument: 'BTC_USDT_Perp' });
  // Ten percent under the best bid, cut down to one decimal to stay on BTC's 0.1 tick. A bid of
  // 60000.3 gives 54000.27, then 540002 tenths, and so "54000.2".
  const price = (Math.floor(Number(ticker.result!.best_bid_price) * 0.9 * 10) / 10).toFixed(1);
  return signedOrder({ size: '0.002', price, isBuy: true, ...options });
}

/**
 * Reduces a failed request to its status and body. A failure that brought no response gives
 * undefined for both, so it cannot pass for an expected refusal.
 */
function gatewayError(error: unknown) {
  return {
    status: (error as AxiosError).response?.status,
    body: (error as AxiosError).response?.data,
  };
}

describe('market data over the wire', () => {
  it('lists the perpetual instruments and gives a ticker in full names', async () => {
    const list = await mdg.instruments({ kind: ['PERPETUAL'], is_active: true, limit: 100 });
    expect(list.result!.map((i) => i.instrument)).toEqual([
      'BTC_USDT_Perp',
      'ETH_USDT_Perp',
      'SOL_USDT_Perp',
    ]);
    expect(list.result![0]).toMatchObject({
      instrument_hash: '0x030501',
      base: 'BTC',
      quote: 'USDT',
      tick_size: '0.1',
      base_decimals: 9,
    });
    const ticker = await mdg.ticker({ instrument: 'ETH_USDT_Perp' });
    const t = ticker.result!;
    expect(t.instrument).toBe('ETH_USDT_Perp');
    expect(Number(t.best_ask_price)).toBeGreaterThan(Number(t.best_bid_price));
    expect(Number(t.index_price)).toBeGreaterThan(0);
  });

  it('answers the book with 50 levels a side and candles newest first', async () => {
    const book = await mdg.orderBook({ instrument: 'SOL_USDT_Perp' });
    expect(book.result!.bids).toHaveLength(50);
    expect(book.result!.asks).toHaveLength(50);
    const candles = await mdg.candlestick({
      instrument: 'BTC_USDT_Perp',
      interval: 'CI_1_H',
      type: 'INDEX',
      end_time: '0',
      limit: 10,
    });
    const times = candles.result!.map((c) => Number(c.open_time));
    expect(times).toHaveLength(10);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Open times are in nanoseconds, so one hour is 3,600 × 10^9. Epoch nanoseconds lie beyond
    // 2^53, but times on the whole hour are multiples of 8,192 and so survive `Number` exactly.
    expect(times[0] - times[1]).toBe(3_600_000_000_000);
    expect(candles.next).toBeTruthy();
  });

  it('pages the trade history to its end without repeating a trade', async () => {
    const seen: string[] = [];
    let cursor = '';
    // The cap ends the loop even if the cursor never runs out. A cursor that kept leading back to
    // the same page would then show up as repeated ids in the last check.
    for (let pages = 0; pages < 50; pages++) {
      const reply = await mdg.tradesHistory({ instrument: 'BTC_USDT_Perp', limit: 100, cursor });
      seen.push(...reply.result!.map((t) => t.trade_id!));
      if (!reply.next) break;
      cursor = reply.next;
    }
    // With at most 100 trades a page, 300 trades take at least three pages, so the cursor is
    // really followed and not just returned.
    expect(seen.length).toBeGreaterThanOrEqual(300);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('streams book deltas in full names', async () => {
    const md = stream(sandbox.urls.mdgWs);
    // Payloads without bids are skipped, because the check below reads the first bid.
    const payload = await next<OrderbookLevels>(
      md,
      { stream: 'ORDERBOOK_DELTA', params: { instrument: 'BTC_USDT_Perp' } },
      (p) => (p.bids?.length ?? 0) > 0,
    );
    expect(payload.instrument).toBe('BTC_USDT_Perp');
    expect(payload.bids![0]).toEqual(
      expect.objectContaining({ price: expect.any(String), size: expect.any(String) }),
    );
    // A second payload is a delta that follows the walk.
    const delta = await next<OrderbookLevels>(md, {
      stream: 'ORDERBOOK_DELTA',
      params: { instrument: 'BTC_USDT_Perp' },
    });
    // Only the keys are checked here, since either side of a delta may be empty.
    expect(Object.keys(delta)).toEqual(expect.arrayContaining(['event_time', 'bids', 'asks']));
  });

  it.each([
    ['TICKER_DELTA', { instrument: 'ETH_USDT_Perp' }, 'index_price'],
    ['TRADE', { instrument: 'ETH_USDT_Perp', limit: 50 }, 'trade_id'],
    ['CANDLE', { instrument: 'ETH_USDT_Perp', interval: 'CI_1_M', type: 'INDEX' }, 'volume_q'],
  ] as const)('streams %s payloads in full names', async (name, params, field) => {
    const md = stream(sandbox.urls.mdgWs);
    // Each row pairs a stream with its own selector; the table's union type loses that pairing.
    const payload = await next<Record<string, unknown>>(md, { stream: name, params } as never);
    expect(payload).toHaveProperty(field);
    expect(payload.instrument).toBe('ETH_USDT_Perp');
  });

  it('refuses a subscription to an instrument it does not list', async () => {
    const md = stream(sandbox.urls.mdgWs);
    // The text has to come from the server through `onError`. A silent refusal would time out with
    // "no TICKER_DELTA payload" and fail the match.
    await expect(
      next(md, { stream: 'TICKER_DELTA', params: { instrument: 'DOGE_USDT_Perp' } }),
    ).rejects.toThrow('Unknown instrument DOGE_USDT_Perp');
  });

  it('answers an operation it does not know with a 404 naming the path', async () => {
    // Posted straight through the HTTP client to reach a path of the test's own choosing. The
    // error body is expected with the short keys `c` and `m`.
    const res = await mdg.httpClient
      .post(`${sandbox.urls.mdg}/lite/v1/tickers`, {})
      .catch((error: unknown) => gatewayError(error));
    expect(res).toEqual({ status: 404, body: { c: 404, m: 'unknown path /lite/v1/tickers' } });
  });
});

describe('trading over the wire', () => {
  it('takes a signed order, lists it in open orders and pushes it on the order stream', async () => {
    const td = stream(sandbox.urls.tdgWs);
    // Must be set before the first subscription: the trading stream refuses one whose address
    // lacks this account, as the next test shows.
    td.setParams({ x_zolk_account_id: sandbox.user.stickyAccountId });
    const order = await restingBuy();
    const clientOrderId = order.metadata!.client_order_id;
    // Left without `await` on purpose, since the push comes only after the order below is sent.
    // Matching on the client order id passes over pushes for other orders on the shared account.
    const pushed = next<Order>(
      td,
      { stream: 'ORDER', params: { sub_account_id: account } },
      (o) => o.metadata?.client_order_id === clientOrderId,
    );
    // The subscription is in place before the order goes.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const created = await tdg.createOrder({ order });
    expect(created.result!.state!.status).toBe('OPEN');
    // Null filters must act as no filter: the BTC order is still expected in the list.
    const open = await tdg.openOrders({
      sub_account_id: account,
      kind: null,
      base: null,
      quote: null,
    });
    expect(open.result!.map((o) => o.metadata!.client_order_id)).toContain(clientOrderId);
    const fromStream = await pushed;
    expect(fromStream.order_id).toBe(created.result!.order_id);
    expect(fromStream.legs![0]).toMatchObject({
      instrument: 'BTC_USDT_Perp',
      is_buying_asset: true,
    });

    // Besides being checked, the cancel takes the order off the shared account, so it does not
    // stay open for later tests.
    await tdg.cancelOrder({ sub_account_id: account, order_id: created.result!.order_id });
    const after = await tdg.openOrders({ sub_account_id: account });
    expect(after.result!.map((o) => o.order_id)).not.toContain(created.result!.order_id);
  });

  it('refuses trading subscriptions on a stream address without the signed-in account', async () => {
    const td = stream(sandbox.urls.tdgWs);
    await expect(
      next(td, { stream: 'ORDER', params: { sub_account_id: account } }),
    ).rejects.toThrow('x_zolk_account_id');
  });

  it('replaces a resting order by a newly signed one', async () => {
    const first = await tdg.createOrder({ order: await restingBuy() });
    const replacement = await restingBuy();
    const replaced = await tdg.replaceOrders({
      sub_account_id: account,
      order_i_ds: [first.result!.order_id as string],
      client_order_i_ds: [first.result!.metadata!.client_order_id!],
      new_orders: [replacement],
    });
    expect(replaced.result!.map((o) => o.state!.status)).toEqual(['OPEN']);
    // A replaced order stays readable by its id, and its reason tells a replacement from a plain
    // cancel.
    const old = await tdg.order({ sub_account_id: account, order_id: first.result!.order_id });
    expect(old.result!.state).toMatchObject({
      status: 'CANCELLED',
      reject_reason: 'CLIENT_REPLACE',
    });
  });

  it('fills a market order and moves the position and the balance', async () => {
    const before = await tdg.subAccountSummary({ sub_account_id: account });
    // An account without a BTC position has no entry for it, which counts as size 0.
    const sizeOf = (summary: typeof before) =>
      Number(summary.result!.positions!.find((p) => p.instrument === 'BTC_USDT_Perp')?.size ?? 0);
    const created = await tdg.createOrder({
      order: await signedOrder({ size: '0.003', isBuy: true }),
    });
    expect(created.result!.state!.status).toBe('FILLED');
    const afterFill = await tdg.subAccountSummary({ sub_account_id: account });
    // The change is compared, not the size itself, because other tests also buy BTC on this
    // account. Nine digits absorb the floating-point error of the subtraction.
    expect(sizeOf(afterFill) - sizeOf(before)).toBeCloseTo(0.003, 9);
    const fills = await tdg.fillHistory({ sub_account_id: account, limit: 5, cursor: '' });
    expect(fills.result![0].order_id).toBe(created.result!.order_id);
  });

  it('groups an order with its take-profit and stop-loss and pushes the group', async () => {
    const td = stream(sandbox.urls.tdgWs);
    td.setParams({ x_zolk_account_id: sandbox.user.stickyAccountId });
    const main = await signedOrder({ size: '0.001', isBuy: true });
    // The triggers are set far from the market so that neither fires during the test: a mark of
    // 60000 puts the take-profit at 120000.0 and the stop-loss at 30000.0.
    const mark = Number((await mdg.ticker({ instrument: 'BTC_USDT_Perp' })).result!.mark_price);
    const leg = async (type: 'TAKE_PROFIT' | 'STOP_LOSS', triggerPrice: number) => {
      // Each leg sells the size that the main order buys and is reduce-only, so it can only close
      // the position. The trigger joins the metadata after signing, beside the client order id
      // already there.
      const order = await signedOrder({ size: '0.001', isBuy: false, reduceOnly: true });
      return {
        ...order,
        metadata: {
          ...order.metadata,
          trigger: {
            trigger_type: type,
            tpsl: { trigger_by: 'LAST' as const, trigger_price: triggerPrice.toFixed(1) },
          },
        },
      };
    };
    const orders = [main, await leg('TAKE_PROFIT', mark * 2), await leg('STOP_LOSS', mark / 2)];
    const ids = orders.map((o) => o.metadata!.client_order_id);
    const pushed = next<{ group_id: string; client_order_id: string[] }>(
      td,
      { stream: 'GROUP', params: { sub_account_id: account } },
      (g) => g.client_order_id[0] === ids[0],
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    const created = await tdg.createBulkOrders({ orders });
    // The main order has no price and fills at once, while both legs wait for their triggers.
    expect(created.result!.map((o) => o.state!.status)).toEqual(['FILLED', 'OPEN', 'OPEN']);
    const group = await pushed;
    expect(group.client_order_id).toEqual(ids);
    const groups = await tdg.orderGroup({ sub_account_id: account });
    expect(groups.result!.map((g) => g.group_id)).toContain(group.group_id);
  });

  // Orders are built by functions because Jest reads this table before `beforeAll` runs, when
  // there is no sandbox or ticker yet. The tampered case carries size 0.5 under a signature made
  // for 0.002, and the expired one is signed to lapse a second in the past.
  it.each([
    [
      'a tampered size',
      async () => ({
        ...(await restingBuy()),
        legs: [{ ...(await restingBuy()).legs![0], size: '0.5' }],
      }),
      400,
      'The signature does not match the order and its signer',
    ],
    [
      'an expired signature',
      () => restingBuy({ expiresInMs: -1000 }),
      400,
      'The signature has expired',
    ],
    [
      'a signer that is not the account holder',
      () => restingBuy({ key: OTHER_KEY }),
      403,
      'may not sign orders',
    ],
  ])('refuses %s with a gateway error', async (_case, build, status, message) => {
    const order = await build();
    // An order that is wrongly accepted becomes undefined, so the status check below fails instead
    // of the test passing unnoticed.
    const failure = await tdg.createOrder({ order }).then(
      () => undefined,
      (error: unknown) => gatewayError(error),
    );
    expect(failure?.status).toBe(status);
    expect((failure?.body as { message: string }).message).toContain(message);
    // `toEqual` also refuses extra fields, so the error body may hold nothing but a code and a
    // message.
    expect(failure?.body).toEqual({ code: expect.any(Number), message: expect.any(String) });
  });

  it('takes a signed order once: sent again alone or inside a bulk request it is refused', async () => {
    const order = await signedOrder({ size: '0.001', isBuy: true });
    expect((await tdg.createOrder({ order })).result!.state!.status).toBe('FILLED');
    const again = await tdg.createOrder({ order }).catch((e: unknown) => gatewayError(e));
    expect(again).toMatchObject({
      status: 400,
      body: { code: 2001, message: expect.stringContaining('was already used') },
    });
    const fresh = await signedOrder({ size: '0.001', isBuy: true });
    // The fresh order goes first on purpose: a server that took orders one by one would fill it
    // before reaching the used one, and sending it alone afterwards would then be refused.
    const bulk = await tdg
      .createBulkOrders({ orders: [fresh, order] })
      .catch((e: unknown) => gatewayError(e));
    expect(bulk).toMatchObject({ status: 400, body: { code: 2001 } });
    // Nothing of the refused bulk request was taken: its fresh order is still good alone.
    expect((await tdg.createOrder({ order: fresh })).result!.state!.status).toBe('FILLED');
  });

  it('takes a signed order without a session cookie, but no read', async () => {
    const bare = tdgClient(sandbox.urls.tdg, sandbox.user.stickyAccountId);
    const created = await bare.createOrder({ order: await restingBuy() });
    expect(created.result!.state!.status).toBe('OPEN');
    // The same client without a cookie is turned away here, so the order above was accepted on its
    // signature and not on a session.
    const read = await bare.openOrders({ sub_account_id: account }).catch(gatewayError);
    expect(read).toMatchObject({ status: 401 });
    await tdg.cancelOrder({ sub_account_id: account, order_id: created.result!.order_id });
  });

  it('does not replace an order that has already filled', async () => {
    const filled = await tdg.createOrder({
      order: await signedOrder({ size: '0.001', isBuy: true }),
    });
    expect(filled.result!.state!.status).toBe('FILLED');
    const replacement = await signedOrder({ size: '0.001', isBuy: true });
    // The replacement is a market order and would fill at once if taken, so an unchanged newest
    // trade id shows that it was not executed.
    const before = await tdg.fillHistory({ sub_account_id: account, limit: 1, cursor: '' });
    const refused = await tdg
      .replaceOrders({
        sub_account_id: account,
        order_i_ds: [filled.result!.order_id as string],
        new_orders: [replacement],
      })
      .catch((e: unknown) => gatewayError(e));
    expect(refused).toMatchObject({ status: 400 });
    expect((refused as { body: { message: string } }).body.message).toContain('cannot be replaced');
    const after = await tdg.fillHistory({ sub_account_id: account, limit: 1, cursor: '' });
    expect(after.result![0].trade_id).toBe(before.result![0].trade_id);
  });

  it('refuses a bulk request above the cap of orders per request', async () => {
    // One order over the cap, which is read from `LIMITS` so that the test follows a changed
    // limit.
    const orders = await Promise.all(
      Array.from({ length: LIMITS.maxOrdersPerRequest + 1 }, () => restingBuy()),
    );
    const refused = await tdg.createBulkOrders({ orders }).catch((e: unknown) => gatewayError(e));
    expect(refused).toMatchObject({ status: 400 });
    expect((refused as { body: { message: string } }).body.message).toContain(
      `at most ${LIMITS.maxOrdersPerRequest} orders`,
    );
  });

  it('refuses a tampered signature byte', async () => {
    const order = await restingBuy();
    const r = order.signature!.r as string;
    // Changes only the last hex digit: a final 0 becomes 1 and any other digit becomes 0. The
    // value always differs but keeps its length and stays valid hex.
    const flipped = `${r.slice(0, -1)}${r.endsWith('0') ? '1' : '0'}`;
    const failure = await tdg
      .createOrder({ order: { ...order, signature: { ...order.signature, r: flipped } } })
      .then(
        () => undefined,
        (error: unknown) => gatewayError(error),
      );
    expect(failure?.status).toBe(400);
  });

  it('refuses trading requests without the selected account, and other accounts', async () => {
    // This client is given a host only, with neither account nor cookie, and gets a 401. The
    // signed-in client asking for another account gets a 403 instead.
    const bare = new TDG({ host: sandbox.urls.tdg });
    const missing = await bare.fundingAccountSummary().catch((e: unknown) => gatewayError(e));
    expect(missing).toMatchObject({ status: 401 });
    const foreign = await tdg
      .subAccountSummary({ sub_account_id: '12345' })
      .catch((e: unknown) => gatewayError(e));
    expect(foreign).toMatchObject({ status: 403 });
  });

  it('pages the transfer history with its own cursor name to the end', async () => {
    const first = await tdg.transferHistory({ limit: 1, cursor: '' });
    expect(first.result).toHaveLength(1);
    expect(first.next).toBeTruthy();
    const second = await tdg.transferHistory({ limit: 1, cursor: first.next });
    expect(second.result![0].tx_id).not.toBe(first.result![0].tx_id);
    // This relies on the demo user having exactly two transfers. A test that adds one to the
    // shared account before this point would leave a further page here.
    expect(second.next).toBeUndefined();
  });
});
