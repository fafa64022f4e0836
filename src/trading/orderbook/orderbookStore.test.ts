/** @jest-environment ./jest/nodeEnvironment.js */
import { WebSocket as NodeWebSocket } from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import {
  type TestStreamServer,
  ack,
  startStreamServer,
  until,
} from '@/gateway/stream/testStreamServer';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';
import { createTestBookStream } from '@/test-utils/bookStream';
import { doubles } from '@/test-utils/doubles';

import type { WireLevel } from './Orderbook';
import { createOrderbookStore } from './orderbookStore';

const BTC = 'BTC_USDT_Perp';
/**
 * A level in the shape that `Orderbook` takes. `sendBook` below writes the short keys of the wire
 * instead, which the engine turns into this shape.
 */
const lv = (price: string, size: string): WireLevel => ({ price, size, num_orders: 1 });

// These tests run a real `DataStream` against a local socket server, so what a feed or request
// causes shows up later and has to be awaited with `until`.
describe('over the stream engine', () => {
  let server: TestStreamServer;
  let stream: DataStream;

  beforeAll(async () => {
    server = await startStreamServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => {
    // One server serves all tests of this block. Emptying its list makes `connections[0]` the
    // socket of the current test, and resetting `reply` undoes the refusal that one test installs.
    server.connections.length = 0;
    server.reply = ack;
    stream = new DataStream({
      url: server.url,
      // Long enough that a loaded machine never counts a slow open as a dead link.
      timeout: 5000,
      reconnectStrategy: (n) => n * 20,
      WebSocket: NodeWebSocket as unknown as StreamSocketConstructor,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The mocks are restored last, so warnings logged while the socket closes are still silenced.
  afterEach(async () => {
    stream.getWS().close();
    await server.settled();
    jest.restoreAllMocks();
  });

  // Runs on from test to test. Each message names its predecessor in `ps`, so consecutive calls
  // form an unbroken chain, and a test makes a gap by raising the counter itself.
  let sequence = 0;
  function sendBook(bids: [string, string][], asks: [string, string][], connection = 0) {
    sequence += 1;
    server.connections[connection].send({
      s: 'ORDERBOOK_DELTA',
      s1: { i: BTC, d: 10 },
      sn: String(sequence),
      ps: String(sequence - 1),
      f: {
        et: '1',
        i: BTC,
        b: bids.map(([p, s]) => ({ p, s, no: 1 })),
        a: asks.map(([p, s]) => ({ p, s, no: 1 })),
      },
    });
  }

  it('shares one subscription, builds the book from its feeds and drops it with the last user', async () => {
    const store = createOrderbookStore(stream);
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1, depth: 10 });
    await store.getState().subscribeOrderbook(BTC, { aggregate: 0.01 });
    // Two users have subscribed by now, yet one frame is expected: the second call only raises the
    // listener count.
    await until(() => server.connections[0]?.frames.length === 1);
    const [subscribe] = server.connections[0].frames;
    expect(JSON.stringify(subscribe)).toContain('"ORDERBOOK_DELTA"');
    expect(JSON.stringify(subscribe)).toContain(`"i":"${BTC}"`);
    expect(store.getState().orderbookStream[BTC].listeners).toBe(2);

    sendBook(
      [
        ['100.2', '5'],
        ['100.7', '3'],
      ],
      [['101.5', '2']],
    );
    await until(() => store.getState().orderbook[BTC] !== undefined);
    // With step 1 the bids 100.2 and 100.7 both round down to bucket 100, giving 5 + 3 = 8. The
    // object is kept to recognise the next book by identity.
    const first = store.getState().orderbook[BTC];
    // The first user's step holds for the shared book.
    expect(first.toJSON().bids).toEqual([{ price: 100, size: 8, total: 8 }]);

    // A changed level carries its new size, not a difference, and size 0 removes it. Bucket 100
    // becomes 5 + 4 = 9, and the ask side ends up empty.
    sendBook([['100.7', '4']], [['101.5', '0']]);
    await until(() => store.getState().orderbook[BTC] !== first);
    expect(store.getState().orderbook[BTC].toJSON()).toEqual({
      asks: [],
      bids: [{ price: 100, size: 9, total: 9 }],
    });

    // The first release takes the count from 2 to 1, so nothing is sent and the book stays. The
    // second one drops the state at once, while its frame reaches the server later and is awaited.
    expect((await store.getState().unsubscribeOrderbook(BTC)).ok).toBe(true);
    expect(server.connections[0].frames).toHaveLength(1);
    expect(store.getState().orderbook[BTC]).toBeDefined();
    expect((await store.getState().unsubscribeOrderbook(BTC)).ok).toBe(true);
    expect(store.getState()).toMatchObject({ orderbookStream: {}, orderbook: {} });
    await until(() => server.connections[0].frames.length === 2);
    expect(JSON.stringify(server.connections[0].frames[1])).toContain('unsubscribe');
  });

  it('after a gap in the sequence takes the next snapshot as the whole book', async () => {
    const store = createOrderbookStore(stream);
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1, depth: 10 });
    await until(() => server.connections[0]?.frames.length === 1);
    sendBook(
      [
        ['99', '1'],
        ['98', '2'],
      ],
      [['101', '1']],
    );
    await until(() => store.getState().orderbook[BTC] !== undefined);
    // One message is lost on the way: the engine subscribes again and the gateway sends a snapshot.
    sequence += 1;
    // Run in file order, the engine last saw number 3, and this message is number 5 naming 4 as
    // its predecessor. Its level at 97 must not show up in the book.
    sendBook([['97', '5']], []);
    // Unsubscribe and subscribe again.
    await until(() => server.connections[0].frames.length === 3);
    // The snapshot may start at any number, here 101, because the new subscription begins a new
    // chain.
    sequence = 100;
    sendBook([['99', '4']], []);
    // The old book also has its best bid at 99, but with size 1, so only the size tells that the
    // snapshot has arrived.
    await until(() => store.getState().orderbook[BTC].toJSON().bids[0]?.size === 4);
    expect(store.getState().orderbook[BTC].toJSON()).toEqual({
      asks: [],
      bids: [{ price: 99, size: 4, total: 4 }],
    });
  });

  it('after a reconnection takes the first feed as the whole book', async () => {
    const store = createOrderbookStore(stream);
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1, depth: 10 });
    await until(() => server.connections[0]?.frames.length === 1);
    sendBook([['99', '1']], [['101', '1']]);
    await until(() => store.getState().orderbook[BTC] !== undefined);
    server.connections[0].close();
    // The test does not subscribe again: the engine repeats the subscription on the new connection
    // by itself.
    await until(() => server.connections[1]?.frames.length === 1);
    sendBook([['98', '3']], [], 1);
    // Applied as a change, this feed would leave 99 as the best bid and the wait would never be
    // met. Price 98 on top shows that the book was replaced.
    await until(() => store.getState().orderbook[BTC].toJSON().bids[0]?.price === 98);
    expect(store.getState().orderbook[BTC].toJSON()).toEqual({
      asks: [],
      bids: [{ price: 98, size: 3, total: 3 }],
    });
  });

  it('sends a refused subscription to crash reporting and keeps the book as it was', async () => {
    server.reply = (request) => ({
      j: '2.0',
      i: request.i,
      m: request.m,
      e: { c: 400, m: 'no such instrument' },
    });
    const store = createOrderbookStore(stream);
    // This resolves before the server has answered, so the refusal does not come back as its
    // result but through the request's `onError`.
    await store.getState().subscribeOrderbook('NOPE_USDT_Perp');
    await until(() => doubles.crashReporter.exceptions.length === 1);
    expect(String(doubles.crashReporter.exceptions[0].error)).toContain('NOPE_USDT_Perp');
    expect(store.getState().orderbook).toEqual({});
  });
});

// Here the test plays the engine: `push`, `resync` and `fail` reach the store's callbacks
// directly, so expectations can follow without `until`.
describe('counting, steps and resynchronisation', () => {
  function setUp() {
    const stream = createTestBookStream();
    return { stream, store: createOrderbookStore(stream) };
  }

  it('releasing a name without a subscription is an error that changes nothing', async () => {
    const { store } = setUp();
    const result = await store.getState().unsubscribeOrderbook(BTC);
    // The failure is a returned value, not a rejected promise, so callers that ignore the result
    // are not disturbed.
    expect(result).toEqual(expect.objectContaining({ ok: false }));
    expect(JSON.stringify(result)).toContain(`Orderbook stream not found for ${BTC}`);
  });

  it('opens the named stream with its selector, else the public one with step 0.01', async () => {
    const { stream, store } = setUp();
    await store.getState().subscribeOrderbook(BTC, { stream: 'RPI_BOOK_DELTA', rate: 100 });
    await store.getState().subscribeOrderbook('ETH_USDT_Perp');
    expect(stream.requests.map((r) => [r.stream, r.params])).toEqual([
      ['RPI_BOOK_DELTA', { instrument: BTC, depth: undefined, rate: 100 }],
      ['ORDERBOOK_DELTA', { instrument: 'ETH_USDT_Perp', depth: undefined, rate: undefined }],
    ]);
    // A bid rounds down to its step: 3000.123 at 0.01 falls into bucket 3000.12.
    stream.push('ETH_USDT_Perp', { bids: [lv('3000.123', '1')] });
    expect(store.getState().orderbook['ETH_USDT_Perp'].options.aggregate).toBe(0.01);
    expect(store.getState().orderbook['ETH_USDT_Perp'].toJSON().bids[0].price).toBe(3000.12);
  });

  it('ignores feeds without levels, so the first book comes from the first non-empty feed', async () => {
    const { stream, store } = setUp();
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1 });
    // A feed without levels returns before the snapshot mark is cleared, so the ask pushed below
    // still counts as the first, whole book. Its missing bid side is read as empty.
    stream.push(BTC, { asks: [], bids: [] });
    stream.push(BTC, {});
    expect(store.getState().orderbook[BTC]).toBeUndefined();
    stream.push(BTC, { asks: [lv('101', '2')] });
    expect(store.getState().orderbook[BTC].toJSON()).toEqual({
      asks: [{ price: 101, size: 2, total: 2 }],
      bids: [],
    });
  });

  it('replaces the book by the snapshot that follows a resynchronisation', async () => {
    const { stream, store } = setUp();
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1 });
    stream.push(BTC, { bids: [lv('99', '1'), lv('98', '2')], asks: [lv('101', '1')] });
    stream.resync(BTC);
    // Held until the snapshot comes, then replaced whole: 98 and 101 are gone.
    expect(store.getState().orderbook[BTC].toJSON().bids).toHaveLength(2);
    stream.push(BTC, { bids: [lv('99', '4')] });
    expect(store.getState().orderbook[BTC].toJSON()).toEqual({
      asks: [],
      bids: [{ price: 99, size: 4, total: 4 }],
    });
    // Later feeds are changes again.
    stream.push(BTC, { bids: [lv('97', '1')] });
    // The snapshot cleared the mark, so 97 is added beside 99 instead of replacing it.
    expect(
      store
        .getState()
        .orderbook[BTC].toJSON()
        .bids.map((e) => e.price),
    ).toEqual([99, 97]);
  });

  it('a new subscription with another step starts a fresh book, and the old one delivers nothing', async () => {
    const { stream, store } = setUp();
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1 });
    // The request is kept so that its callback can still be called after the release, like a feed
    // that arrives late.
    const [old] = stream.open();
    stream.push(BTC, { bids: [lv('99.5', '1')] });
    await store.getState().unsubscribeOrderbook(BTC);
    expect(store.getState().orderbook[BTC]).toBeUndefined();
    await store.getState().subscribeOrderbook(BTC, { aggregate: 0.1 });
    // The name is subscribed again by now, so the name alone would let this feed through. It is
    // dropped because the old request's id differs from the id in the current entry.
    old.onData({ bids: [lv('50', '1')] });
    expect(store.getState().orderbook[BTC]).toBeUndefined();
    stream.push(BTC, { bids: [lv('99.55', '2')] });
    expect(store.getState().orderbook[BTC].toJSON().bids).toEqual([
      { price: 99.5, size: 2, total: 2 },
    ]);
  });

  it('marks a book refused before any data as failed, and a retry asks again for all its users', async () => {
    const { stream, store } = setUp();
    await store.getState().subscribeOrderbook(BTC, { aggregate: 1 });
    await store.getState().subscribeOrderbook(BTC);
    // No book has come yet, which is what makes this error a refusal. The listener count must
    // survive it, since both users still hold the name.
    stream.fail(BTC, { code: 1001, message: 'refused' } as never);
    expect(store.getState().orderbookStream[BTC]).toMatchObject({ listeners: 2, failed: true });

    await store.getState().retryOrderbook(BTC);
    expect(stream.open()).toHaveLength(1);
    expect(stream.requests).toHaveLength(2);
    // The retry sends the first user's request again, so depth and rate stay the same whoever asks
    // for it.
    expect(stream.requests[1].params).toEqual(stream.requests[0].params);
    // The entry is rebuilt without `failed`, which also takes back the failure shown to book
    // views.
    expect(store.getState().orderbookStream[BTC]).toEqual({
      id: expect.any(String),
      listeners: 2,
    });
    // Feeds are accepted only under the entry's current id, so a book appearing here shows that
    // the request took over the id of the retry.
    stream.push(BTC, { bids: [lv('100', '1')], asks: [lv('101', '2')] });
    expect(store.getState().orderbook[BTC]?.top(1).bids.length).toBe(1);
    // Both users still hold it: the book closes at the second release only.
    await store.getState().unsubscribeOrderbook(BTC);
    expect(stream.open()).toHaveLength(1);
    await store.getState().unsubscribeOrderbook(BTC);
    expect(stream.open()).toHaveLength(0);
  });

  it('a stream error once the book is there is no refusal: the book stays and nothing is retried', async () => {
    const { stream, store } = setUp();
    await store.getState().subscribeOrderbook(BTC);
    stream.push(BTC, { bids: [lv('100', '1')], asks: [] });
    // The error is still reported, but with a book present the entry is not marked as failed. The
    // retry below therefore returns an error and opens no second request.
    stream.fail(BTC, { code: 1001, message: 'hiccup' } as never);
    expect(store.getState().orderbookStream[BTC]?.failed).toBeUndefined();
    expect((await store.getState().retryOrderbook(BTC)).ok).toBe(false);
    expect(stream.requests).toHaveLength(1);
  });
});
