/** @jest-environment ./jest/nodeEnvironment.js */
// What the push streams take of one user: selectors only of the fields a stream filters on,
// connections and subscriptions bounded per user whatever the addresses, and a fan-out that
// keeps another client's ticker and the market clock at their pace while the user's orders go.
import type { IncomingMessage } from 'node:http';

import WebSocket from 'ws';

import {
  JSONRPC_RESPONSE_MAP,
  WS_ORDER_FEED_SELECTOR_V_1_MAP,
  WS_TICKER_FEED_SELECTOR_V_1_MAP,
} from '@/gateway/maps/stream';
import { streamFeed } from '@/gateway/stream/EStream';
import type { TDG } from '@/gateway/clients/TDG';
import { Utils } from '@/gateway/utils/Utils';

import { readConfig } from './config';
import { LIMITS } from './limits';
import { instrumentOf } from './marketRoutes';
import { exchangeDomain, signOrder } from './orderSignature';
import { type RunningSandbox, startSandbox } from './sandbox';
import { signInCookie, tdgClient } from './testClient';

type Json = Record<string, any>;

const config = readConfig({});
const TICK_MS = 500;
const PACE_MS = 100;
const domain = exchangeDomain(config.chainName, config.chainId);
let sandbox: RunningSandbox;
let cookie: string;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  sandbox = await startSandbox({ ...config, edgePort: 0, mdgPort: 0, tdgPort: 0, tickMs: TICK_MS });
  cookie = await signInCookie(sandbox.urls.edge, config.demoEmail, config.demoPassword);
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  await sandbox.stop();
});

const ORDER = WS_ORDER_FEED_SELECTOR_V_1_MAP.FULL_TO_LITE as Record<string, string>;
const TICKER = WS_TICKER_FEED_SELECTOR_V_1_MAP.FULL_TO_LITE as Record<string, string>;
const account = () => sandbox.user.tradingAccountIds[0];

interface Client {
  socket: WebSocket;
  /** Every feed message with the time it arrived. */
  feed: { atMs: number; frame: Json }[];
  call(method: string, stream: string, selectors: Json[]): Promise<Json>;
}

/** Opens a stream connection from `localAddress`; the handshake's refusal, if it is refused. */
function open(
  url: string,
  localAddress: string,
  signedIn: boolean,
): Promise<Client | { status: number; body: string }> {
  const socket = new WebSocket(url, { localAddress, headers: signedIn ? { Cookie: cookie } : {} });
  sockets.push(socket);
  const feed: Client['feed'] = [];
  const replies = new Map<number, (reply: Json) => void>();
  let nextId = 0;
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Json;
    const reply = Utils.schemaMap<Json>(frame, JSONRPC_RESPONSE_MAP.LITE_TO_FULL);
    if (reply.id !== undefined && replies.has(reply.id as number)) {
      replies.get(reply.id as number)!(reply);
      replies.delete(reply.id as number);
    } else feed.push({ atMs: Date.now(), frame });
  });
  const call = (method: string, stream: string, selectors: Json[]) => {
    nextId += 1;
    const id = nextId;
    const answered = new Promise<Json>((resolve) => replies.set(id, resolve));
    socket.send(JSON.stringify({ j: '2.0', m: method, p: { s: stream, s1: selectors }, i: id }));
    return answered;
  };
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, feed, call }));
    socket.once('unexpected-response', (_request, response: IncomingMessage) => {
      let body = '';
      response.on('data', (chunk) => (body += String(chunk)));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    socket.once('error', reject);
  });
}

const tradingUrl = () => `${sandbox.urls.tdgWs}?x_zolk_account_id=${sandbox.user.stickyAccountId}`;
const openTrading = (from = '127.0.0.1') => open(tradingUrl(), from, true);
const isClient = (opened: Client | { status: number }): opened is Client => 'socket' in opened;

async function tradingClient(from = '127.0.0.1'): Promise<Client> {
  const opened = await openTrading(from);
  if (!isClient(opened)) throw new Error(`refused: ${opened.status} ${opened.body}`);
  return opened;
}

const orderSelectors = (count: number, extra: (k: number) => Json) =>
  Array.from({ length: count }, (_, k) => ({ [ORDER.sub_account_id]: account(), ...extra(k) }));

/** Cancels a resting order of the first demo account: the stream pushes an ORDER message. */
function changeAnOrder() {
  const own = sandbox.exchange.account(account());
  sandbox.exchange.cancel(sandbox.exchange.openOrders(own)[0]);
}

describe('stream refusals', () => {
  it.each([
    [
      'a selector field the stream does not filter on',
      async () => {
        const client = await tradingClient();
        const reply = await client.call(
          'subscribe',
          'ORDER',
          orderSelectors(1, () => ({ x: 1 })),
        );
        return { client, error: reply.error as Json };
      },
      { code: 1003, message: 'Unknown selector field x of ORDER' },
    ],
    [
      'one subscription more than a user may hold over all its connections',
      async () => {
        const perConnection = LIMITS.maxSubscriptionsPerConnection;
        const full = Math.floor(LIMITS.maxSubscriptionsPerAccount / perConnection);
        for (let c = 0; c < full; c++) {
          const client = await tradingClient(`127.0.0.${c + 1}`);
          const reply = await client.call(
            'subscribe',
            'ORDER',
            orderSelectors(perConnection, (k) => ({ [ORDER.instrument]: `X${c}_${k}` })),
          );
          expect(reply.error).toBeUndefined();
        }
        const client = await tradingClient(`127.0.0.${full + 1}`);
        const reply = await client.call(
          'subscribe',
          'ORDER',
          orderSelectors(1, () => ({})),
        );
        return { client, error: reply.error as Json };
      },
      {
        code: 1001,
        message: `An account holds at most ${LIMITS.maxSubscriptionsPerAccount} subscriptions`,
      },
    ],
  ])('refuses %s and subscribes nothing', async (_case, send, refusal) => {
    const { client, error } = await send();
    expect(error).toEqual(refusal);
    // Nothing was taken: a change of the account reaches the refused client not at all.
    changeAnOrder();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(client.feed).toEqual([]);
  });

  it('refuses one connection more than a user may hold, from however many addresses', async () => {
    const addresses = ['127.0.0.1', '127.0.0.2', '127.0.0.3', '127.0.0.4'];
    for (let i = 0; i < LIMITS.maxStreamConnectionsPerAccount; i++) {
      expect(isClient(await openTrading(addresses[i % addresses.length]))).toBe(true);
    }
    for (const from of [...addresses, '127.0.0.5']) {
      const refused = await openTrading(from);
      expect(isClient(refused) ? 'opened' : refused).toEqual({
        status: 429,
        body: 'Too many stream connections for this account',
      });
    }
    // Another user's connection, and one without a sign-in, are not this user's to count.
    expect(isClient(await open(sandbox.urls.mdgWs, '127.0.0.1', false))).toBe(true);
  });
});

describe('one user with many stream subscriptions', () => {
  /** Ten resting buys on the demo user's first trading account, in one bulk request. */
  let nonce = 900_000;
  async function bulkOfTen(tdg: TDG) {
    const orders = [];
    for (let i = 0; i < LIMITS.maxOrdersPerRequest; i++) {
      nonce += 1;
      const record: Json = {
        sub_account_id: account(),
        is_market: false,
        time_in_force: 'GOOD_TILL_TIME',
        post_only: false,
        reduce_only: false,
        legs: [
          { instrument: 'BTC_USDT_Perp', size: '0.001', limit_price: '1', is_buying_asset: true },
        ],
        metadata: { client_order_id: String(nonce) },
      };
      record.signature = await signOrder(
        sandbox.user.signer,
        domain,
        record,
        nonce,
        `${Date.now() + 60_000}000000`,
        (name) => instrumentOf(sandbox.market, name).record,
      );
      orders.push(record);
    }
    const started = Date.now();
    await tdg.createBulkOrders({ orders: orders as never });
    return Date.now() - started;
  }

  it("keeps another client's ticker and the market clock at their pace while its orders fan out", async () => {
    const tdg = tdgClient(sandbox.urls.tdg, sandbox.user.stickyAccountId, cookie);
    const observer = await open(sandbox.urls.mdgWs, '127.0.0.9', false);
    if (!isClient(observer)) throw new Error('the observer was refused');
    const ticker = [{ [TICKER.instrument]: 'BTC_USDT_Perp' }];
    expect((await observer.call('subscribe', 'TICKER_DELTA', ticker)).error).toBeUndefined();

    // The user tries 200 connections from four addresses, each with 100 ORDER subscriptions of
    // its own account made distinct by a field the stream does not know, then fills every
    // connection it got with subscriptions the stream takes.
    const attempts = await Promise.all(
      Array.from({ length: 200 }, (_, i) => openTrading(`127.0.0.${(i % 4) + 1}`)),
    );
    const opened = attempts.filter(isClient);
    expect(opened.length).toBeLessThanOrEqual(LIMITS.maxStreamConnectionsPerAccount);
    let taken = 0;
    for (const [c, client] of opened.entries()) {
      const copies = orderSelectors(100, (k) => ({ copy: k }));
      expect((await client.call('subscribe', 'ORDER', copies)).error?.code).toBe(1003);
      const distinct = orderSelectors(100, (k) =>
        k === 0 ? {} : { [ORDER.instrument]: `X${c}_${k}` },
      );
      if ((await client.call('subscribe', 'ORDER', distinct)).error === undefined) taken += 100;
    }
    expect(taken).toBeLessThanOrEqual(LIMITS.maxSubscriptionsPerAccount);

    const from = observer.feed.length;
    const orderPaths: number[] = [];
    const until = Date.now() + 6 * TICK_MS;
    while (Date.now() < until) {
      orderPaths.push(await bulkOfTen(tdg));
      await new Promise((resolve) => setTimeout(resolve, TICK_MS / 2));
    }
    await new Promise((resolve) => setTimeout(resolve, TICK_MS + PACE_MS));

    const feed = streamFeed('TICKER_DELTA')!;
    const seen = observer.feed.slice(from).map(({ atMs, frame }) => ({
      atMs,
      eventMs: Number(
        BigInt(Utils.schemaMap<Json>(frame, feed.data.LITE_TO_FULL).feed.event_time) / 1_000_000n,
      ),
    }));
    expect(seen.length).toBeGreaterThanOrEqual(6);
    const gaps = (times: number[]) => times.slice(1).map((t, i) => t - times[i]);
    const slowest = {
      // How late a ticker message reaches the other client after the tick that made it.
      delivery: Math.max(...seen.map((s) => s.atMs - s.eventMs)),
      // The longest time between two ticks of the market clock.
      clock: Math.max(...gaps(seen.map((s) => s.eventMs))),
    };
    expect(slowest.delivery).toBeLessThanOrEqual(PACE_MS);
    expect(slowest.clock).toBeLessThanOrEqual(TICK_MS + PACE_MS);
    // The orders' own requests are not held up by the messages they cause.
    expect(Math.max(...orderPaths)).toBeLessThan(TICK_MS);
  });
});
