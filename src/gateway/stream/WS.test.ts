/** @jest-environment ./jest/nodeEnvironment.js */
import { type AddressInfo, type Server, type Socket as NetSocket, createServer } from 'node:net';
import { WebSocket as NodeWebSocket } from 'ws';
import { EConnectionState } from './connectionState';
import { type StreamSocketConstructor, WS, linearReconnect } from './WS';
import { type TestStreamServer, ack, startStreamServer, until } from './testStreamServer';

const Socket = NodeWebSocket as unknown as StreamSocketConstructor;

let server: TestStreamServer;
let silent: Server;
let silentUrl: string;
/**
 * The open sockets of the silent server, kept so that `afterAll` can end them.
 */
const silentSockets = new Set<NetSocket>();
const engines: WS[] = [];
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startStreamServer();
  // Takes connections and never answers the upgrade.
  silent = createServer((socket) => {
    silentSockets.add(socket);
    socket.on('close', () => silentSockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the URL can be put together only once the server
  // listens.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentUrl = `ws://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await server.close();
  // A `net` server finishes closing only when its connections have ended, and nothing else is sure
  // to end these.
  for (const socket of silentSockets) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
});

beforeEach(() => {
  server.connections.length = 0;
  server.reply = ack;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `splice(0)` empties the list and returns what it held, so each engine is closed after its own
  // test only.
  for (const engine of engines.splice(0)) engine.close();
  await server.settled();
  warn.mockRestore();
});

/**
 * The options are spread last, so a test can replace even the URL. What it leaves out, such as the
 * time-out or the heartbeat, falls to the engine's own defaults.
 */
function engine(options: Partial<ConstructorParameters<typeof WS>[0]> = {}): WS {
  const ws = new WS({ url: server.url, WebSocket: Socket, ...options });
  engines.push(ws);
  return ws;
}

it('waits n steps before attempt n and gives up on an opening that exceeds the time-out', async () => {
  const attempts: number[] = [];
  const ws = engine({
    url: silentUrl,
    timeout: 50,
    reconnectStrategy: (n) => {
      attempts.push(n);
      return n * 10;
    },
  });
  ws.connect();
  expect(ws.state).toBe(EConnectionState.CONNECTING);
  // The strategy is asked after an opening has failed, so three entries stand for three openings
  // that timed out at 50 ms, with waits of 10 and 20 ms between them.
  await until(() => attempts.length === 3);
  expect(attempts).toEqual([1, 2, 3]);
  expect(ws.state).toBe(EConnectionState.RECONNECTING);
  expect(warn).toHaveBeenCalledWith(`Stream ${silentUrl}: not open after 50 ms`);
});

it('starts counting attempts again once a connection opens', async () => {
  const attempts: number[] = [];
  const ws = engine({
    reconnectStrategy: (n) => {
      attempts.push(n);
      return 10;
    },
  });
  ws.connect();
  await until(() => server.connections.length === 1);
  // The server may see the connection before the client hears that it opened. Closing it earlier
  // would count as a failed opening and not start the count again.
  await until(() => ws.state === EConnectionState.OPEN);
  server.connections[0].close();
  await until(() => server.connections.length === 2);
  await until(() => ws.state === EConnectionState.OPEN);
  server.connections[1].close();
  await until(() => server.connections.length === 3);
  // Without the new start the second loss would have been attempt 2.
  expect(attempts).toEqual([1, 1]);
});

it('stays closed and tells every subscriber when the gateway ends the session (1008)', async () => {
  const attempts: number[] = [];
  const ws = engine({
    reconnectStrategy: (n) => {
      attempts.push(n);
      return 10;
    },
  });
  const errors: unknown[] = [];
  // The two accounts make two separate gateway subscriptions, and each subscriber must be told.
  for (const sub of ['1', '2']) {
    ws.subscribe({
      stream: 'ORDER',
      params: { sub_account_id: sub },
      onData: jest.fn(),
      onError: (error) => errors.push(error),
    });
  }
  await until(() => ws.state === EConnectionState.OPEN);
  // 1008 is the WebSocket close code for a policy violation. Unlike the plain closes in the other
  // tests, it must not lead to a reconnection.
  server.connections[0].close(1008, 'The session has ended');
  await until(() => errors.length === 2);
  expect(errors).toEqual([
    { code: 1008, message: 'The session has ended' },
    { code: 1008, message: 'The session has ended' },
  ]);
  // Well past a reconnection delay: the dead session is not asked again.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // The strategy was not even asked for a delay.
  expect(attempts).toEqual([]);
  expect(server.connections).toHaveLength(1);
  expect(ws.state).toBe(EConnectionState.IDLE);
});

it('reports a subscription that the gateway does not answer in time', async () => {
  server.reply = () => undefined;
  const ws = engine({ timeout: 50 });
  const onError = jest.fn();
  ws.subscribe({
    stream: 'CANDLE',
    params: { instrument: 'BTC_USDT_Perp' },
    onData: jest.fn(),
    onError,
  });
  await until(() => onError.mock.calls.length === 1);
  // The error has no code, since none came from the gateway; the message names the request and the
  // time-out.
  expect(onError).toHaveBeenCalledWith({ message: 'No reply to subscribe CANDLE within 50 ms' });
});

it('sends candle selectors with interval as "i1" and no unset fields', async () => {
  const ws = engine();
  ws.subscribe({
    stream: 'CANDLE',
    params: { instrument: 'ETH_USDT_Perp', interval: 'CI_1_M', type: 'TRADE' },
    onData: jest.fn(),
  });
  await until(() => server.connections[0]?.frames.length === 1);
  expect(server.connections[0].frames[0].p).toEqual({
    s: 'CANDLE',
    s1: [{ i: 'ETH_USDT_Perp', i1: 'CI_1_M', t: 'TRADE' }],
  });
});

describe('the heartbeat', () => {
  it('pings an open connection and finds a silent one dead: reconnects and resynchronises', async () => {
    const states: EConnectionState[] = [];
    // A reply time-out well above a loaded machine's scheduling delay keeps the test steady.
    const ws = engine({ heartbeat: 40, timeout: 500, reconnectStrategy: () => 10 });
    ws.onStateChange((state) => states.push(state));
    const onResync = jest.fn();
    ws.subscribe({ stream: 'ORDER', params: { sub_account_id: '9' }, onData: jest.fn(), onResync });
    await until(() => server.connections[0]?.frames.some((frame) => frame.m === 'ping'));
    const ping = server.connections[0].frames.find((frame) => frame.m === 'ping');
    // The id is left open, because pings and subscriptions may draw on the same numbers.
    expect(ping).toEqual({ j: '2.0', m: 'ping', i: expect.any(Number) });
    // Answered pings keep it open.
    const pings = () => server.connections[0].frames.filter((frame) => frame.m === 'ping').length;
    // With a ping every 40 ms, the fourth shows that the connection outlived several answered
    // ones.
    await until(() => pings() >= 4);
    expect(server.connections).toHaveLength(1);
    expect(ws.state).toBe(EConnectionState.OPEN);

    // The connection stalls: nothing answers, nothing closes.
    server.reply = (request) => (request.m === 'ping' ? undefined : ack(request));
    // Pings stay unanswered on the second connection too, but the 500 ms of its own time-out leave
    // room for the checks that follow. Subscriptions are still acknowledged.
    await until(() => server.connections.length === 2);
    expect(warn).toHaveBeenCalledWith(
      `Stream ${server.url}: no reply to ping within 500 ms; connecting again`,
    );
    // The server sees the new connection before the client hears that it opened.
    await until(() => states.length === 4);
    expect(states).toEqual(['CONNECTING', 'OPEN', 'RECONNECTING', 'OPEN']);
    await until(() => server.connections[1].frames.some((frame) => frame.m === 'subscribe'));
    expect(onResync).toHaveBeenCalledTimes(1);
    // The stalled connection must be given up on the client's side, not left open beside the new
    // one.
    await until(() => server.connections[0].closed);
  });
});

describe('the platform websocket', () => {
  // A view of the global object that lets the tests put in or take away the platform's class.
  // `afterEach` puts back what was there, even if that was nothing.
  const holder = globalThis as { WebSocket?: unknown };
  const saved = holder.WebSocket;
  afterEach(() => {
    holder.WebSocket = saved;
  });

  it('is the one used when no class is given', async () => {
    holder.WebSocket = NodeWebSocket;
    const ws = new WS({ url: server.url });
    // Listed by hand, as the `engine` helper always passes a class and would defeat the test.
    engines.push(ws);
    ws.connect();
    await until(() => ws.state === EConnectionState.OPEN);
  });

  it('leaves the engine idle, with a log line, where there is none', () => {
    holder.WebSocket = undefined;
    const ws = new WS({ url: server.url });
    // The missing class must not make `subscribe` throw; it shows in the state and the log only.
    ws.subscribe({ stream: 'ORDER', params: {}, onData: jest.fn() });
    expect(ws.state).toBe(EConnectionState.IDLE);
    expect(warn).toHaveBeenCalledWith(`Stream ${server.url}: no WebSocket on this platform`);
  });
});

it('defaults to a step of 1000 ms', () => {
  expect([1, 2, 5].map(linearReconnect())).toEqual([1000, 2000, 5000]);
});

describe('a backlog', () => {
  /** Inbox work the test runs by hand, so that frames wait as they do behind a busy thread. */
  function manual() {
    const work: (() => void)[] = [];
    return {
      schedule: (run: () => void) => void work.push(run),
      run: () => {
        // Goes on until the list is empty, so work that is scheduled while other work runs is done
        // in the same call.
        while (work.length > 0) work.shift()!();
      },
    };
  }

  it('merges waiting book and ticker deltas into their newest state and keeps every order record', async () => {
    const inbox = manual();
    const ws = engine({ schedule: inbox.schedule });
    const book: { bids: { price: string; size: string }[] }[] = [];
    const ticker: Record<string, unknown>[] = [];
    const orders: unknown[] = [];
    const btc = { instrument: 'BTC_USDT_Perp' };
    ws.subscribe({
      stream: 'ORDERBOOK_DELTA',
      params: btc,
      onData: (f) => void book.push(f as never),
    });
    ws.subscribe({ stream: 'TICKER_DELTA', params: btc, onData: (f) => void ticker.push(f) });
    ws.subscribe({
      stream: 'ORDER',
      params: { sub_account_id: '9' },
      onData: (f) => void orders.push(f),
    });
    await until(() => server.connections[0]?.frames.length === 3);
    const connection = server.connections[0];
    // Takes the selector out of the subscription's own request, so that the feed messages echo
    // just what the engine sent.
    const selectorOf = (stream: string) =>
      (
        connection.frames.find((frame) => (frame.p as { s: string }).s === stream)!.p as {
          s1: unknown[];
        }
      ).s1[0];
    await until(() => ws.backlog === 3); // the three answers, taken in their turn
    // The answers are worked off first, so that the backlog counted below consists of feed
    // messages alone.
    inbox.run();

    // `ps` is always one less than `sn`, so each stream's messages form a chain without gaps.
    const send = (stream: string, sn: number, f: object) =>
      connection.send({ s: stream, s1: selectorOf(stream), sn: String(sn), ps: String(sn - 1), f });
    send('ORDERBOOK_DELTA', 1, {
      b: [
        { p: '100', s: '1' },
        { p: '99', s: '2' },
      ],
    });
    send('TICKER_DELTA', 1, { i: 'BTC_USDT_Perp', lp: '10', mp: '9' });
    send('ORDER', 1, { i: 'BTC_USDT_Perp' });
    send('ORDERBOOK_DELTA', 2, {
      b: [
        { p: '100', s: '0' },
        { p: '98', s: '3' },
      ],
    });
    send('TICKER_DELTA', 2, { i: 'BTC_USDT_Perp', lp: '11', mp: '' });
    send('ORDER', 2, { i: 'BTC_USDT_Perp' });
    send('ORDERBOOK_DELTA', 3, { b: [{ p: '97', s: '1' }] });
    // Seven messages make four entries: one for the three book deltas, one for the two ticker
    // deltas, and one for each order.
    await until(() => ws.backlog === 4);
    inbox.run();

    expect(book).toHaveLength(1);
    // The newest size wins for each price, and a price that comes again moves to the place of its
    // latest change: 99 is left from the first delta, 100 and 98 come from the second, 97 from the
    // third. The level of size 0 is kept, so that the subscriber learns of it.
    expect(book[0].bids).toEqual([
      { price: '99', size: '2' },
      { price: '100', size: '0' },
      { price: '98', size: '3' },
      { price: '97', size: '1' },
    ]);
    // `lp` takes the newer 11, while the empty `mp` of the second delta does not wipe out the 9 of
    // the first.
    expect(ticker).toEqual([expect.objectContaining({ last_price: '11', mark_price: '9' })]);
    expect(orders).toHaveLength(2);

    // The merged message carried the chain on: the next delta is no gap.
    send('ORDERBOOK_DELTA', 4, { b: [{ p: '96', s: '1' }] });
    await until(() => ws.backlog === 1);
    inbox.run();
    expect(book).toHaveLength(2);
    // Still only the three subscriptions: a gap would have added an unsubscribe and a subscribe.
    expect(connection.frames).toHaveLength(3);
  });

  it('takes ping replies ahead of waiting frames, and counts any frame as life', async () => {
    const inbox = manual();
    const onData = jest.fn();
    const ws = engine({ schedule: inbox.schedule, heartbeat: 40, timeout: 300 });
    ws.subscribe({ stream: 'ORDER', params: { sub_account_id: '9' }, onData });
    await until(() => server.connections[0]?.frames.length === 1);
    const connection = server.connections[0];
    const s1 = (connection.frames[0].p as { s1: unknown[] }).s1[0];
    // Numbers the messages and, at the end, tells how many the subscriber must have received.
    let sn = 0;
    const feeding = setInterval(() => {
      sn += 1;
      connection.send({ s: 'ORDER', s1, sn: String(sn), ps: String(sn - 1), f: {} });
    }, 20);
    try {
      // Nothing is handled yet, the pings are answered: the connection stays.
      await new Promise((resolve) => setTimeout(resolve, 700));
      // At one message every 20 ms, some 35 are waiting after 700 ms; the low bound allows for a
      // slow machine.
      expect(ws.backlog).toBeGreaterThan(10);
      expect(server.connections).toHaveLength(1);
      // The replies stop, the frames go on: still alive.
      server.reply = (request) => (request.m === 'ping' ? undefined : ack(request));
      await new Promise((resolve) => setTimeout(resolve, 700));
      // A heartbeat of 40 ms and a time-out of 300 ms would have ended the connection after about
      // 340 ms if only ping replies counted.
      expect(server.connections).toHaveLength(1);
      expect(ws.state).toBe(EConnectionState.OPEN);
    } finally {
      // In a `finally`, so the timer does not outlive a failed test. Stopping it also brings the
      // silence that the last part needs.
      clearInterval(feeding);
    }
    // Silence: the next unanswered ping finds it dead, and the waiting frames are handled first.
    await until(() => server.connections.length === 2);
    // This test never calls `inbox.run`, so the engine itself must have worked through the backlog
    // when it gave up the connection. No order message may be lost or merged.
    expect(onData).toHaveBeenCalledTimes(sn);
  });
});
