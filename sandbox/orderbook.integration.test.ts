/** @jest-environment ./jest/nodeEnvironment.js */
// The app's order-book store fed by the sandbox's book stream: after many deltas of the sandbox's
// random walk the store's book is the sandbox's own book, grouped the same way.
import WebSocket from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';
import { Orderbook } from '@/trading/orderbook/Orderbook';
import { createOrderbookStore } from '@/trading/orderbook/orderbookStore';

import { bookOf } from './marketRoutes';
import { type RunningSandbox } from './sandbox';
import { startTestSandbox } from './testClient';

const BTC = 'BTC_USDT_Perp';

let sandbox: RunningSandbox;
let stream: DataStream;

beforeAll(async () => {
  sandbox = await startTestSandbox(20);
  stream = new DataStream({
    url: sandbox.urls.mdgWs,
    timeout: 2000,
    WebSocket: WebSocket as unknown as StreamSocketConstructor,
  });
});

afterAll(async () => {
  stream.getWS().close();
  await sandbox.stop();
});

async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('The awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

it.each([1, 10])('keeps the sandbox book through its deltas, grouped by %p', async (aggregate) => {
  const store = createOrderbookStore(stream);
  await store.getState().subscribeOrderbook(BTC, { aggregate });
  let updates = 0;
  const stop = store.subscribe(() => updates++);
  await until(() => updates >= 40);
  stop();

  const own = () => new Orderbook(bookOf(sandbox.market.get(BTC)!), { aggregate }).toJSON();
  // A tick may land between a delta's sending and its arrival: compare once both sides agree on
  // the same tick, which happens within a few ticks when every delta is applied right.
  await until(
    () => JSON.stringify(store.getState().orderbook[BTC].toJSON()) === JSON.stringify(own()),
  );
  const book = store.getState().orderbook[BTC].toJSON();
  expect(book.bids.length).toBeGreaterThan(0);
  expect(book.asks[0].price).toBeGreaterThan(book.bids[0].price);
  await store.getState().unsubscribeOrderbook(BTC);
});
