/** @jest-environment ./jest/nodeEnvironment.js */
import { WebSocket as NodeWebSocket } from 'ws';
import { DataStream } from './DataStream';
import { EConnectionState } from './connectionState';
import type { StreamSocketConstructor } from './WS';
import { type TestStreamServer, ack, startStreamServer, until } from './testStreamServer';

/**
 * The cast keeps the compiler from checking that the `ws` class fits the constructor type the
 * engine asks for, so a mismatch would show only when the tests run.
 */
const Socket = NodeWebSocket as unknown as StreamSocketConstructor;

let server: TestStreamServer;
/**
 * Holds what `makeStream` has handed out, so that `afterEach` can close the engines even of a test
 * that failed halfway.
 */
let streams: DataStream[] = [];
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startStreamServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Emptied in place, not replaced, so that every holder of this array sees it empty. The tests
  // count on finding their own first connection at index 0.
  server.connections.length = 0;
  // Several tests put in a reply that refuses or withholds answers; without this reset it would
  // carry over into the next test.
  server.reply = ack;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `getWS` gives the current engine only. That is enough, because `setParams` has already closed
  // each engine it replaced.
  for (const stream of streams) stream.getWS().close();
  streams = [];
  // The spy is restored only after this wait, so a warning logged while the connections go down is
  // still swallowed.
  await server.settled();
  warn.mockRestore();
});

/**
 * The default URL is read at each call, not when the file loads, so `server` must have been
 * started by then. Nothing connects here, since the stream makes its engine on first use.
 */
function makeStream(url = server.url): DataStream {
  const stream = new DataStream({
    url,
    // Long enough that a loaded machine never counts a slow open as a dead link.
    timeout: 5000,
    // The first attempt waits 20 ms and the second 40 ms, which keeps the reconnection tests
    // quick.
    reconnectStrategy: (n) => n * 20,
    WebSocket: Socket,
  });
  streams.push(stream);
  return stream;
}

/**
 * A feed message as the gateway sends it, in lite names. `sn` is its own number and `ps` the
 * number it follows, both as text; the tests build gaps by making `ps` differ from the last `sn`
 * taken.
 */
const BOOK_FEED = {
  s: 'ORDERBOOK_DELTA',
  s1: { i: 'BTC_USDT_Perp' },
  sn: '8',
  f: { et: '100', i: 'BTC_USDT_Perp', b: [{ p: '65000', s: '1.5' }], a: [{ p: '65001', s: '0' }] },
  ps: '7',
};

/**
 * What a subscriber should get for `BOOK_FEED`: the record under `f` alone, with its names
 * translated and its values still text.
 */
const BOOK_PAYLOAD = {
  event_time: '100',
  instrument: 'BTC_USDT_Perp',
  bids: [{ price: '65000', size: '1.5' }],
  asks: [{ price: '65001', size: '0' }],
};

/**
 * `depth` and `rate` are passed as undefined on purpose, as the expected request must not contain
 * them. Without `onError` the stream puts in its own handler, which logs to `console.error`.
 */
function subscribeBook(stream: DataStream, received: unknown[], onError?: jest.Mock): string {
  return stream.subscribe({
    stream: 'ORDERBOOK_DELTA',
    params: { instrument: 'BTC_USDT_Perp', depth: undefined, rate: undefined },
    onData: (payload) => received.push(payload),
    onError,
  });
}

describe('subscribing', () => {
  it('connects on its own, sends the subscription and delivers the payload alone, in full names', async () => {
    const stream = makeStream();
    const received: unknown[] = [];
    const id = subscribeBook(stream, received);
    // The id is there at once, before the connection can have opened, so a caller may unsubscribe
    // at any time.
    expect(id).toBeTruthy();

    // The `?.` is needed because the condition is first tried while the server has no connection
    // yet.
    await until(() => server.connections[0]?.frames.length === 1);
    // The request carries its selector in a list, while a feed message such as `BOOK_FEED` echoes
    // it as a bare record.
    expect(server.connections[0].frames[0]).toEqual({
      j: '2.0',
      m: 'subscribe',
      p: { s: 'ORDERBOOK_DELTA', s1: [{ i: 'BTC_USDT_Perp' }] },
      i: 1,
    });
    expect(stream.state).toBe(EConnectionState.OPEN);

    server.connections[0].send(BOOK_FEED);
    await until(() => received.length === 1);
    expect(received[0]).toEqual(BOOK_PAYLOAD);
  });

  it('routes each feed message to the subscriptions of its stream and selector only', async () => {
    const stream = makeStream();
    const btc: unknown[] = [];
    const eth: unknown[] = [];
    stream.subscribe({
      stream: 'TRADE',
      params: { instrument: 'BTC_USDT_Perp', limit: 50 },
      onData: (p) => btc.push(p),
    });
    stream.subscribe({
      stream: 'TRADE',
      params: { instrument: 'ETH_USDT_Perp', limit: 50 },
      onData: (p) => eth.push(p),
    });
    await until(() => server.connections[0]?.frames.length === 2);
    // `limit` goes out as the number 50; the feed message below echoes it as the text "50", with
    // the members in the other order, and must still find its subscriber.
    expect(server.connections[0].frames[0].p).toEqual({
      s: 'TRADE',
      s1: [{ i: 'BTC_USDT_Perp', l: 50 }],
    });
    // Member order and number-or-text do not matter in the echoed selector.
    server.connections[0].send({
      s: 'TRADE',
      s1: { l: '50', i: 'ETH_USDT_Perp' },
      sn: '1',
      f: { ti: 't1', it: true, p: '3000' },
      ps: '0',
    });
    // An empty `btc` proves something only after the message has been handled, hence the wait on
    // `eth` first.
    await until(() => eth.length === 1);
    expect(eth[0]).toEqual({ trade_id: 't1', is_taker_buyer: true, price: '3000' });
    expect(btc).toEqual([]);
  });

  it('shares one gateway subscription between equal subscriptions and ends it with the last', async () => {
    const stream = makeStream();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = subscribeBook(stream, first);
    const b = subscribeBook(stream, second);
    // Two calls of `subscribe` but a single frame: the second one joins the gateway subscription
    // of the first.
    await until(() => server.connections[0]?.frames.length === 1);
    const connection = server.connections[0];

    connection.send(BOOK_FEED);
    await until(() => first.length === 1 && second.length === 1);
    // The payloads are equal but not the same object, so a subscriber that sets a field on its own
    // record does not change the other's.
    expect(first[0]).not.toBe(second[0]);

    expect(stream.unsubscribe(a)).toBe(true);
    // An id is good for one `unsubscribe`; a repeated cleanup gets false and must not take away
    // the share that `b` still holds.
    expect(stream.unsubscribe(a)).toBe(false);
    // Number 9 follows the 8 of `BOOK_FEED`. A number out of turn would make the stream subscribe
    // again and spoil the frame counts below.
    connection.send({ ...BOOK_FEED, sn: '9', ps: '8' });
    await until(() => second.length === 2);
    expect(first).toHaveLength(1);
    // Nothing was sent for `a`, because `b` still needs the gateway subscription.
    expect(connection.frames).toHaveLength(1);

    stream.unsubscribe(b);
    await until(() => connection.frames.length === 2);
    // The request ids run on within the connection: the subscription took 1, so this takes 2.
    expect(connection.frames[1]).toEqual({
      j: '2.0',
      m: 'unsubscribe',
      p: { s: 'ORDERBOOK_DELTA', s1: [{ i: 'BTC_USDT_Perp' }] },
      i: 2,
    });
  });
});

describe('failures', () => {
  it('hands a refused subscription to its onError, and to a log of the base URL without one', async () => {
    // Every request is refused. The `c` and `m` of the error must reach the subscriber as `code`
    // and `message`.
    server.reply = (request) => ({ j: '2.0', e: { c: 1003, m: 'Unknown' }, i: request.i });
    // The second subscription below has no `onError`, so its refusal ends up here. The `finally`
    // restores the spy even if an expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const stream = makeStream();
      const onError = jest.fn();
      subscribeBook(stream, [], onError);
      stream.subscribe({ stream: 'ORDER', params: { sub_account_id: '9' }, onData: jest.fn() });
      await until(() => onError.mock.calls.length === 1 && error.mock.calls.length === 1);
      expect(onError).toHaveBeenCalledWith({ code: 1003, message: 'Unknown' });
      expect(error).toHaveBeenCalledWith(`Stream ${server.url}:`, {
        code: 1003,
        message: 'Unknown',
      });
    } finally {
      error.mockRestore();
    }
  });

  it('drops unreadable frames with one log line each and keeps delivering', async () => {
    const stream = makeStream();
    const received: unknown[] = [];
    const onError = jest.fn();
    subscribeBook(stream, received, onError);
    await until(() => server.connections[0]?.frames.length === 1);
    const connection = server.connections[0];
    // Four frames that cannot be used: broken JSON, a text and a list where the data record
    // belongs, and an unknown stream name. The second and third bear the same number as the good
    // frame after them, which must be delivered all the same.
    connection.send('{not json');
    connection.send({ ...BOOK_FEED, f: 'not a record' });
    connection.send({ ...BOOK_FEED, f: [1, 2] });
    connection.send({ ...BOOK_FEED, s: 'NO_SUCH_STREAM' });
    connection.send(BOOK_FEED);
    await until(() => received.length === 1);
    expect(received[0]).toEqual(BOOK_PAYLOAD);
    expect(warn).toHaveBeenCalledTimes(4);
    // A bad frame is a matter for the log: the subscriber is not told, and the connection is kept.
    expect(onError).not.toHaveBeenCalled();
    expect(connection.closed).toBe(false);
  });

  it('hands an exception of onData to onError and goes on with the next subscriber', async () => {
    const stream = makeStream();
    const onError = jest.fn();
    const received: unknown[] = [];
    stream.subscribe({
      stream: 'ORDERBOOK_DELTA',
      params: { instrument: 'BTC_USDT_Perp' },
      onData: () => {
        throw new Error('store broke');
      },
      onError,
    });
    subscribeBook(stream, received);
    // One frame is enough to wait for: unset fields are left out, so both subscriptions come to
    // the same selector and share one gateway subscription. The one that throws was made first.
    await until(() => server.connections[0]?.frames.length === 1);
    server.connections[0].send(BOOK_FEED);
    await until(() => received.length === 1);
    expect(onError).toHaveBeenCalledWith({ message: 'store broke' });
  });
});

describe('reconnection', () => {
  it('reconnects after a server-side close and subscribes everything again', async () => {
    const stream = makeStream();
    const states: EConnectionState[] = [];
    // Registered before `subscribe` creates the engine. The stream starts from IDLE and passes on
    // changes only, so a new engine that is idle is not reported and the list begins with
    // CONNECTING.
    stream.onStateChange((s) => states.push(s));
    const received: unknown[] = [];
    const onResync = jest.fn();
    stream.subscribe({
      stream: 'ORDERBOOK_DELTA',
      params: { instrument: 'BTC_USDT_Perp' },
      onData: (payload) => received.push(payload),
      onResync,
    });
    stream.subscribe({ stream: 'GROUP', params: { sub_account_id: '7' }, onData: jest.fn() });
    await until(() => server.connections[0]?.frames.length === 2);
    server.connections[0].send(BOOK_FEED);
    await until(() => received.length === 1);
    // The first subscription is a plain start; `onResync` is kept for starting over.
    expect(onResync).not.toHaveBeenCalled();

    server.connections[0].close();
    await until(() => server.connections[1]?.frames.length === 2);
    // Whatever was sent while the connection was down is lost: the subscriber starts again.
    expect(onResync).toHaveBeenCalledTimes(1);
    // Only the parameters are compared, in the order in which the subscriptions were first made.
    const again = server.connections[1].frames.map((frame) => frame.p);
    expect(again).toEqual([
      { s: 'ORDERBOOK_DELTA', s1: [{ i: 'BTC_USDT_Perp' }] },
      { s: 'GROUP', s1: [{ sa: '7' }] },
    ]);
    // After the loss the stream goes from RECONNECTING straight to OPEN; CONNECTING appears for
    // the first opening only.
    expect(states).toEqual(['CONNECTING', 'OPEN', 'RECONNECTING', 'OPEN']);

    // The first message of the new connection is its base, whatever number it follows.
    server.connections[1].send({ ...BOOK_FEED, sn: '1', ps: '0' });
    await until(() => received.length === 2);
  });

  it('keeps its subscriptions across disconnect followed at once by connect', async () => {
    const stream = makeStream();
    const received: unknown[] = [];
    subscribeBook(stream, received);
    await until(() => server.connections[0]?.frames.length === 1);

    const engine = stream.disconnect();
    expect(engine).toBe(stream.getWS());
    expect(stream.state).toBe(EConnectionState.IDLE);
    // Runs in the same turn as `disconnect`, before the close of the old socket can have been
    // reported. That late close must not disturb the new connection.
    engine.connect();
    // The subscription arrives again although the test did not repeat it: `disconnect` keeps
    // subscriptions, unlike `setParams`.
    await until(() => server.connections[1]?.frames.length === 1);
    expect(server.connections[0].closed).toBe(true);
    server.connections[1].send(BOOK_FEED);
    await until(() => received.length === 1);
  });

  it('stays down after disconnect', async () => {
    const stream = makeStream();
    subscribeBook(stream, []);
    await until(() => server.connections[0]?.frames.length === 1);
    stream.disconnect();
    await until(() => server.connections[0].closed);
    // The first attempt would come after 20 ms, so 100 ms is ample for an unwanted reconnection to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.connections).toHaveLength(1);
    expect(stream.state).toBe(EConnectionState.IDLE);
  });
});

describe('sequence numbers', () => {
  // Builds a delta that follows its predecessor directly: `feed(41)` has `sn` "41", `ps` "40" and
  // a bid at price "41". The price serves as a mark by which the tests tell which messages were
  // delivered.
  const feed = (sn: number, price = String(sn)) => ({
    ...BOOK_FEED,
    sn: String(sn),
    ps: String(sn - 1),
    f: { ...BOOK_FEED.f, b: [{ p: price, s: '1' }] },
  });
  // Reads that mark back from a translated payload.
  const price = (payload: unknown) => (payload as typeof BOOK_PAYLOAD).bids[0].price;

  /** BTC's book deltas subscribed on a new stream, once the subscription has reached the server. */
  async function subscribedBook() {
    const stream = makeStream();
    const received: unknown[] = [];
    const onResync = jest.fn();
    stream.subscribe({
      stream: 'ORDERBOOK_DELTA',
      params: { instrument: 'BTC_USDT_Perp' },
      onData: (payload) => received.push(payload),
      onResync,
    });
    await until(() => server.connections[0]?.frames.length === 1);
    return { received, onResync };
  }

  it('subscribes a channel again on a gap, drops its stale messages and starts from the snapshot', async () => {
    const { received, onResync } = await subscribedBook();
    const connection = server.connections[0];
    // Each waits for the one before: deltas waiting together would be merged into one.
    connection.send(feed(41));
    await until(() => received.length === 1);
    connection.send(feed(42));
    await until(() => received.length === 2);

    // Hold back the answer to the resubscription, to see what arrives before it.
    const held: Record<string, unknown>[] = [];
    // For a subscribe request the comma expression stores the request and yields undefined, which
    // means no answer. The unsubscribe is still acknowledged.
    server.reply = (request) =>
      request.m === 'subscribe' ? (held.push(request), undefined) : ack(request);
    // The last number taken was 42 and this message follows 44, so 43 and 44 are missing.
    connection.send({ ...feed(45), ps: '44' });
    await until(() => held.length === 1);
    // `slice(1)` passes over the original subscription. The old one must be ended before the new
    // one is asked for.
    expect(connection.frames.slice(1).map((frame) => frame.m)).toEqual([
      'unsubscribe',
      'subscribe',
    ]);
    expect(held[0].p).toEqual({ s: 'ORDERBOOK_DELTA', s1: [{ i: 'BTC_USDT_Perp' }] });
    // The subscriber hears of the gap while the answer is still held back, so it can discard its
    // state before the snapshot comes.
    expect(onResync).toHaveBeenCalledTimes(1);

    connection.send(feed(46)); // of the old subscription, still on its way
    // The held answer is sent by hand; it is the mark from which messages count again.
    connection.send(ack(held[0]));
    // Number 1 does not follow 42, yet it is taken, because the first message after the answer is
    // the new base.
    connection.send({ ...feed(1, 'snapshot'), ps: '0' });
    await until(() => received.length === 3);
    // Neither 45, which revealed the gap, nor 46, which came before the answer, was delivered.
    expect(received.map(price)).toEqual(['41', '42', 'snapshot']);
    connection.send(feed(2));
    await until(() => received.length === 4);
    expect(onResync).toHaveBeenCalledTimes(1);
    // Subscribe, unsubscribe, subscribe: number 2 followed the snapshot's 1 and caused no further
    // request.
    expect(connection.frames).toHaveLength(3);
  });

  it('takes messages again when the resubscription is lost with its connection', async () => {
    const { received, onResync } = await subscribedBook();
    server.connections[0].send(feed(1));
    await until(() => received.length === 1);
    // The resubscription will stay unanswered, which leaves the channel dropping its messages.
    server.reply = (request) => (request.m === 'subscribe' ? undefined : ack(request));
    // Number 5 after 1 is a gap, so an unsubscribe and a subscribe bring the frames to three.
    server.connections[0].send(feed(5));
    await until(() => server.connections[0].frames.length === 3);

    // Must come before the close, or the subscription on the next connection would go unanswered
    // too.
    server.reply = ack;
    server.connections[0].close();
    await until(() => server.connections[1]?.frames.length === 1);
    // Once for the gap and once for the lost connection.
    expect(onResync).toHaveBeenCalledTimes(2);
    // Were the channel still waiting for the answer that was lost, this message would be dropped
    // and the wait below would fail.
    server.connections[1].send(feed(9, 'snapshot'));
    await until(() => received.length === 2);
    expect(price(received[1])).toBe('snapshot');
  });

  it('checks each gateway subscription on its own numbers', async () => {
    const stream = makeStream();
    const btc: unknown[] = [];
    const eth: unknown[] = [];
    subscribeBook(stream, btc);
    stream.subscribe({
      stream: 'ORDERBOOK_DELTA',
      params: { instrument: 'ETH_USDT_Perp' },
      onData: (payload) => eth.push(payload),
    });
    await until(() => server.connections[0]?.frames.length === 2);
    const connection = server.connections[0];
    // BTC runs 7, 8 and ETH runs 100, 101 on the same stream name. With one shared counter, 100
    // after 7 would be a gap and add frames to the two expected at the end.
    connection.send(feed(7));
    connection.send({ ...feed(100), s1: { i: 'ETH_USDT_Perp' } });
    // Waiting here keeps 7 and 8 apart; deltas that wait together are merged, and the counts of
    // two would not be reached.
    await until(() => btc.length === 1 && eth.length === 1);
    connection.send(feed(8));
    connection.send({ ...feed(101), s1: { i: 'ETH_USDT_Perp' } });
    await until(() => btc.length === 2 && eth.length === 2);
    expect(connection.frames).toHaveLength(2);
  });
});

describe('hostile frames', () => {
  it('drops a frame nested too deeply for the translation with one log line, and stays open', async () => {
    const stream = makeStream();
    const received: unknown[] = [];
    const onError = jest.fn();
    subscribeBook(stream, received, onError);
    await until(() => server.connections[0]?.frames.length === 1);
    const connection = server.connections[0];
    const depth = 200000;
    // Put together as text, so no nested object has to be built here. A depth of 2 would give
    // `{"b":{"b":1}}`.
    const deep = `${'{"b":'.repeat(depth)}1${'}'.repeat(depth)}`;
    connection.send(
      `{"s":"ORDERBOOK_DELTA","s1":{"i":"BTC_USDT_Perp"},"sn":"1","ps":"0","f":${deep}}`,
    );
    // The next frames go once the deep one is dropped. A delta that came while the deep one
    // still waited in the inbox would be merged into it instead, which is not this test's road;
    // whether it did depended on how the frames came in, and the test failed now and then.
    await until(() => warn.mock.calls.length >= 1);
    // The same depth in a frame shaped like a reply, with an id that no request of this test has
    // used.
    connection.send(`{"j":"2.0","r":${deep},"i":99,"m":"subscribe"}`);
    // Numbered to follow the dropped frame, so it makes no gap even if that frame's number was
    // counted.
    connection.send({ ...BOOK_FEED, sn: '2', ps: '1' });
    // Frames are read as they come but worked through in slices: the feed after them may be
    // handed on before the second one's log line is written.
    await until(() => received.length === 1 && warn.mock.calls.length >= 2);
    expect(received[0]).toEqual(BOOK_PAYLOAD);
    // The waits above ask for at least this many lines; this makes sure there are no more.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain('dropped');
    expect(onError).not.toHaveBeenCalled();
    expect(connection.closed).toBe(false);
    expect(stream.state).toBe(EConnectionState.OPEN);
  });
});

describe('setParams', () => {
  it('opens the new engine on the base URL with the query and closes the previous one', async () => {
    const stream = makeStream();
    const old: unknown[] = [];
    const oldId = subscribeBook(stream, old);
    await until(() => server.connections[0]?.frames.length === 1);

    const engine = stream.setParams({ x_zolk_account_id: 'acc 1&2' });
    // The space becomes `+` and the ampersand `%26`, so `%262` is the ampersand followed by the 2.
    // Unencoded, the value would break off at the `&`.
    expect(engine.url).toBe(`${server.url}?x_zolk_account_id=acc+1%262`);
    expect(stream.getWS()).toBe(engine);
    await until(() => server.connections[0].closed);

    const received: unknown[] = [];
    const newId = subscribeBook(stream, received);
    await until(() => server.connections[1]?.frames.length === 1);
    expect(server.connections[1].path).toBe('/stream?x_zolk_account_id=acc+1%262');
    // The old subscription is gone with its engine; a cleanup that still holds its id must not
    // end the new engine's subscription, which may have been numbered alike.
    expect(newId).not.toBe(oldId);
    expect(stream.unsubscribe(oldId)).toBe(false);
    server.connections[1].send(BOOK_FEED);
    await until(() => received.length === 1);
    expect(old).toEqual([]);
    // The stale id caused no unsubscribe request on the new connection.
    expect(server.connections[1].frames).toHaveLength(1);

    // Each query is put on the base URL from the options, not on the current engine's URL, so
    // queries do not pile up.
    expect(stream.setParams({ x_zolk_account_id: '42' }).url).toBe(
      `${server.url}?x_zolk_account_id=42`,
    );
    expect(stream.setParams().url).toBe(`${server.url}?`);
    expect(stream.options.url).toBe(server.url);
  });
});
