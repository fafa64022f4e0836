/** @jest-environment ./jest/nodeEnvironment.js */
// The sandbox keeps running whatever a client sends, refuses what the exchange refuses, and
// numbers every stream subscription so that a client can tell a gap: probed from outside.
import WebSocket from 'ws';

import { readConfig } from './config';
import { LIMITS } from './limits';
import { startSandbox, type RunningSandbox } from './sandbox';
import {
  request,
  signInCookie,
  smallBufferStreams,
  startTestSandbox,
  stopReading,
} from './testClient';

/**
 * Values are left untyped so that a test can reach straight into a reply, as in refusal.e.m, and a
 * field that is absent shows up as a failed expectation.
 */
type Json = Record<string, any>;

let sandbox: RunningSandbox;
let cookie: string;
/**
 * Collects the sockets rawSocket opens, whichever test opened them, so that a test which fails
 * halfway leaves no connection behind.
 */
const sockets: WebSocket[] = [];

// One sandbox serves the whole suite and its state carries over: the cancel test below takes an
// order away for good. Tests therefore read their expected counts from the exchange when they run
// and do not write them down as constants.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  cookie = await signInCookie(
    sandbox.urls.edge,
    sandbox.config.demoEmail,
    sandbox.config.demoPassword,
  );
});

afterAll(async () => {
  // Terminating skips the closing handshake, so a client that no longer answers cannot hold up the
  // end. It comes before the stop so that the server has no open clients of this suite left.
  for (const socket of sockets) socket.terminate();
  await sandbox.stop();
});

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** A raw stream client: every frame it receives, parsed, in order. */
async function rawSocket(url: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(url, { headers });
  // Registered before the connection is known to work, so a socket that fails to open is cleaned
  // up too.
  sockets.push(socket);
  const frames: Json[] = [];
  // Listening starts before the wait for the open event; a frame the server sent at once would
  // otherwise be lost.
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Json));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // This listener stays on after the open. A first error later in the socket's life then ends in
    // a promise already settled, where an error event without a listener would be thrown.
    socket.once('error', reject);
  });
  // Searches from the oldest frame at each poll, so a frame that came before the call counts as
  // well. A condition that an earlier frame also meets returns that earlier one; empty the array
  // first when a new frame is wanted. On a timeout the error prints all frames received.
  const until = async (accept: (frame: Json) => boolean, ms = 3000): Promise<Json> => {
    const deadline = Date.now() + ms;
    for (;;) {
      const found = frames.find(accept);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`no such frame among ${JSON.stringify(frames)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  let id = 0;
  const subscribe = (stream: string, selectors: Json[], method = 'subscribe') => {
    id += 1;
    socket.send(JSON.stringify({ j: '2.0', m: method, p: { s: stream, s1: selectors }, i: id }));
    // The id is copied because the counter moves on with the next subscribe, while this wait may
    // still be comparing replies with its own number.
    const sent = id;
    // Resolves with a refusal as well as with an acceptance, since both are matched by id alone;
    // the caller has to look at r or e.
    return until((frame) => frame.i === sent);
  };
  return { socket, frames, until, subscribe };
}

const tickerSelector = { i: 'BTC_USDT_Perp' };

/**
 * The default is evaluated at each call, after beforeAll has set the cookie. Passing {} opens the
 * socket with no cookie, because a default replaces only undefined.
 */
async function tradingSocket(headers: Record<string, string> = { Cookie: cookie }) {
  return rawSocket(
    `${sandbox.urls.tdgWs}?x_zolk_account_id=${sandbox.user.stickyAccountId}`,
    headers,
  );
}

/**
 * Builds the text directly, so no deep object has to exist or be serialised on the test's side:
 * depth 3 gives [[[]]].
 */
function deepJson(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

describe('bad input gets an answer and the process keeps serving', () => {
  it('answers a stream frame nested thousands of levels deep with an error and keeps the socket', async () => {
    const client = await rawSocket(sandbox.urls.mdgWs);
    const other = await rawSocket(sandbox.urls.mdgWs);
    // Written by hand with id 7, which leaves the client's own counter at 0; the subscribe that
    // follows uses id 1 and cannot be mistaken for this frame.
    client.socket.send(`{"j":"2.0","m":"subscribe","i":7,"p":${deepJson(5000)}}`);
    const refusal = await client.until((frame) => frame.e !== undefined);
    expect(refusal.e.m).toContain(`${LIMITS.maxNestingDepth} levels`);
    // The same client and another one are still served.
    expect((await client.subscribe('TICKER_DELTA', [tickerSelector])).r).toBeDefined();
    expect((await other.subscribe('TICKER_DELTA', [tickerSelector])).r).toBeDefined();
  });

  it('answers a REST body nested thousands of levels deep with a 400', async () => {
    // The body is only about 10 kB, 5000 brackets each way, so it passes the size limit and
    // parses. The refusal comes from the depth check that runs after parsing and before the
    // route's handler.
    const res = await request(`${sandbox.urls.tdg}/lite/v1/create_order`, {
      method: 'POST',
      headers: { ...JSON_TYPE, Cookie: cookie, 'x-zolk-account-id': sandbox.user.stickyAccountId },
      body: `{"o":${deepJson(5000)}}`,
    });
    expect(res.status).toBe(400);
    expect(res.json<Json>().m).toContain('nests deeper');
  });

  it('reads a cookie with a malformed percent escape as no session, over HTTP and on the stream', async () => {
    // The last escape has one hex digit where two are needed, so decodeURIComponent throws. The
    // cookie parser then keeps the raw text, which matches no session.
    const bad = 'zolk_session=%E0%A4%A';
    const res = await request(`${sandbox.urls.edge}/location/check`, { headers: { Cookie: bad } });
    expect(res.status).toBe(200);
    const trading = await tradingSocket({ Cookie: bad });
    const refusal = await trading.subscribe('ORDER', [{ sa: sandbox.user.tradingAccountIds[0] }]);
    expect(refusal.e.m).toContain('Sign in first');
    const health = await request(`${sandbox.urls.edge}/location/check`);
    expect(health.status).toBe(200);
  });

  it('answers a body above the limit with 413 without reading it all', async () => {
    // The value alone is one byte over the limit before the JSON around it is counted. Size is
    // checked before content type and parsing, so 413 is the answer whether the length was
    // declared or found while reading.
    const res = await request(`${sandbox.urls.mdg}/lite/v1/ticker`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ i: 'x'.repeat(LIMITS.maxBodyBytes + 1) }),
    });
    expect(res.status).toBe(413);
    expect(res.json()).toEqual({
      c: 413,
      m: `The body is larger than ${LIMITS.maxBodyBytes} bytes`,
    });
  });

  it('names the allowed methods in a 405', async () => {
    const res = await request(`${sandbox.urls.edge}/auth/login`);
    expect(res.status).toBe(405);
    // The list is built from the routes that share the path, here POST, and OPTIONS is appended
    // because the server answers it for any path.
    expect(res.headers.allow).toBe('POST, OPTIONS');
  });
});

describe('stream bounds', () => {
  it('closes a connection with 1009 on a frame above the limit', async () => {
    const client = await rawSocket(sandbox.urls.mdgWs);
    // The listener is in place before the frame is sent, so the close cannot slip by unseen. 1009
    // is the WebSocket code for a message too big to process.
    const closed = new Promise<number>((resolve) => client.socket.once('close', resolve));
    client.socket.send('x'.repeat(LIMITS.maxStreamMessageBytes + 1));
    expect(await closed).toBe(1009);
  });

  it('answers a ping with an empty result', async () => {
    const client = await rawSocket(sandbox.urls.mdgWs);
    client.socket.send(JSON.stringify({ j: '2.0', m: 'ping', i: 41 }));
    expect(await client.until((frame) => frame.i === 41)).toEqual({
      j: '2.0',
      r: {},
      i: 41,
      m: 'ping',
    });
  });

  it('refuses subscriptions beyond the cap of one connection and keeps those it holds', async () => {
    const client = await rawSocket(sandbox.urls.mdgWs);
    const names = sandbox.market.instruments.map((m) => m.name);
    // Distinct selectors: every instrument with every limit up to the cap.
    const selectors: Json[] = [];
    // Whole rounds of instruments are added, so the list can overshoot and is sliced afterwards:
    // with a cap of 10 and 4 instruments, three rounds give 12 and the slice keeps 10. The loop
    // needs at least one instrument to end.
    for (let limit = 1; selectors.length < LIMITS.maxSubscriptionsPerConnection; limit++) {
      for (const i of names) selectors.push({ i, l: limit });
    }
    const taken = await client.subscribe(
      'TRADE',
      selectors.slice(0, LIMITS.maxSubscriptionsPerConnection),
    );
    expect(taken.r).toBeDefined();
    // The connection is exactly at its cap here, so a single further selector, even on a different
    // stream, is one too many.
    const refused = await client.subscribe('TICKER_DELTA', [tickerSelector]);
    expect(refused.e.m).toContain(`at most ${LIMITS.maxSubscriptionsPerConnection} subscriptions`);
    // Subscribing again to one already held is no new subscription.
    expect((await client.subscribe('TRADE', [selectors[0]])).r).toBeDefined();
  });

  it('drops a client that stops reading once its send buffer is full', async () => {
    const { streams, url, close } = await smallBufferStreams();
    try {
      const slow = await rawSocket(url);
      // The subscription must be confirmed before the loop starts. With none held, the loop would
      // end at once and the check for an empty list would prove nothing.
      await slow.subscribe('TICKER_DELTA', [tickerSelector]);
      const closed = new Promise<void>((resolve) => slow.socket.once('close', () => resolve()));
      // The client reads nothing more; the server keeps publishing.
      const readAgain = stopReading(slow.socket);
      const payload = { instrument: 'BTC_USDT_Perp', mark_price: 'x'.repeat(16 * 1024) };
      // Ends as soon as the server has dropped the subscription. The bound of 2000 rounds, about
      // 32 MB of payload, turns a client that is never dropped into a failed expectation and not
      // an endless loop.
      for (let i = 0; i < 2000 && [...streams.subscriptions()].length > 0; i++) {
        streams.publish('TICKER_DELTA', { instrument: 'BTC_USDT_Perp' }, payload, ['instrument']);
        // Gives the event loop a turn after each message; publishing without a pause would leave
        // socket events no chance to run.
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect([...streams.subscriptions()]).toHaveLength(0);
      // Reading has to resume before the wait for the close, since a client that reads nothing
      // does not notice that the connection has ended.
      readAgain();
      await closed;
    } finally {
      await close();
    }
  });
});

describe('requests from other pages', () => {
  const login = (headers: Record<string, string>, body = '{"email":"a@b.cd","password":"x"}') =>
    request(`${sandbox.urls.edge}/auth/login`, { method: 'POST', headers, body });

  // The server checks the origin first, then the content type, then the credentials. A 415 row has
  // no foreign origin, a 403 row is refused although its body is JSON, and a 401 means the request
  // got past both checks and failed only on the made-up login.
  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 415],
    ['no content type', {}, 415],
    ['JSON from another origin', { ...JSON_TYPE, Origin: 'http://evil.example' }, 403],
    ['JSON from another site, no origin', { ...JSON_TYPE, 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['JSON from the app origin', { ...JSON_TYPE, Origin: 'http://127.0.0.1:8081' }, 401],
    ['JSON from a client outside a browser', JSON_TYPE, 401],
  ])('answers %s with %p', async (_case, headers, status) => {
    expect((await login(headers as Record<string, string>)).status).toBe(status);
  });

  it('keeps the session when another page asks for the logout', async () => {
    // Uses a session of its own, so that a logout that did go through would not sign out the
    // cookie the other tests share.
    const own = await signInCookie(
      sandbox.urls.edge,
      sandbox.config.demoEmail,
      sandbox.config.demoPassword,
    );
    const foreign = await request(`${sandbox.urls.edge}/auth/logout`, {
      headers: { Cookie: own, Origin: 'http://evil.example' },
    });
    expect(foreign.status).toBe(403);
    // The session still reads account data.
    expect(
      sandbox.edge.sessions.signedIn({ cookies: { zolk_session: own.split('=')[1] } }),
    ).toBeDefined();
  });
});

describe('who may read and change account data', () => {
  // A function, because the describe body runs while tests are being collected, before beforeAll
  // has assigned the sandbox. The bodies in the table below are functions for the same reason.
  const account = () => sandbox.user.tradingAccountIds[0];
  const trading = (path: string, body: Json, headers: Record<string, string> = {}) =>
    request(`${sandbox.urls.tdg}/lite/v1/${path}`, {
      method: 'POST',
      headers: { ...JSON_TYPE, 'x-zolk-account-id': sandbox.user.stickyAccountId, ...headers },
      body: JSON.stringify(body),
    });

  it.each([
    ['open orders', 'open_orders', () => ({ sa: account() })],
    ['the account summary', 'account_summary', () => ({ sa: account() })],
    ['a cancel', 'cancel_order', () => ({ sa: account(), oi: '0x1' })],
    [
      'a leverage change',
      'set_initial_leverage',
      () => ({ sa: account(), i: 'BTC_USDT_Perp', l: '5' }),
    ],
  ])('refuses %s on the account header alone', async (_case, path, body) => {
    const res = await trading(path, body());
    expect(res.status).toBe(401);
    expect(res.json<Json>().m).toContain('Sign in first');
    // Checks only that the sign-in refusal is gone. The request may still fail for a reason of its
    // own, as a cancel of an order id that need not exist.
    expect((await trading(path, body(), { Cookie: cookie })).status).not.toBe(401);
  });

  it('opens the order stream only to the signed-in user', async () => {
    // The socket opens without a session; the refusal comes with the subscription.
    const bare = await tradingSocket({});
    expect((await bare.subscribe('ORDER', [{ sa: account() }])).e.m).toContain('Sign in first');
    const signedIn = await tradingSocket();
    expect((await signedIn.subscribe('ORDER', [{ sa: account() }])).r).toBeDefined();
  });
});

describe('sequence numbers and snapshots', () => {
  // Keeps the frames of one stream that carry a payload in f, so replies to subscribe calls do not
  // count as feed.
  const feedOf = (frames: Json[], stream: string) => frames.filter((f) => f.s === stream && f.f);

  it('opens an order subscription with a snapshot of the open orders, numbered on from 1', async () => {
    const client = await tradingSocket();
    const id = sandbox.user.tradingAccountIds[0];
    const open = sandbox.exchange.openOrders(sandbox.exchange.account(id));
    // With no open orders the comparisons below would match empty lists and pass without testing
    // anything.
    expect(open.length).toBeGreaterThan(0);
    const reply = await client.subscribe('ORDER', [{ sa: id }]);
    expect(reply.r).toMatchObject({ ns: open.length, fs: '1', ls: String(open.length) });
    // The condition ignores the frame it is given and counts the feed instead. It is still
    // evaluated, because the reply is already among the frames.
    await client.until(() => feedOf(client.frames, 'ORDER').length === open.length);
    const feed = feedOf(client.frames, 'ORDER');
    // Each message carries its own number and the one before it, as text: three orders give 1
    // after 0, 2 after 1 and 3 after 2. A client sees a gap when ps differs from the last sn it
    // received.
    expect(feed.map((f) => [f.sn, f.ps])).toEqual(open.map((_o, i) => [String(i + 1), String(i)]));
    expect(feed.map((f) => f.f.oi).sort()).toEqual(open.map((o) => o.orderId).sort());
  });

  it('starts a position subscription with the current positions and a group one with the groups', async () => {
    const client = await tradingSocket();
    const id = sandbox.user.tradingAccountIds[0];
    const positions = sandbox.exchange.positions(sandbox.exchange.account(id));
    expect(positions.length).toBeGreaterThan(0);
    const reply = await client.subscribe('POSITION', [{ sa: id }]);
    expect(reply.r.ns).toBe(positions.length);
    await client.until(() => feedOf(client.frames, 'POSITION').length === positions.length);
    expect(feedOf(client.frames, 'POSITION')[0]).toMatchObject({ sn: '1', ps: '0' });
    const groups = await client.subscribe('GROUP', [{ sa: id }]);
    expect(groups.r.ns).toBe(sandbox.exchange.groups.filter((g) => g.sub_account_id === id).length);
  });

  it('opens a public-trade subscription with the latest trades up to its limit, oldest first', async () => {
    const client = await rawSocket(sandbox.urls.mdgWs);
    const reply = await client.subscribe('TRADE', [{ i: 'BTC_USDT_Perp', l: 5 }]);
    expect(reply.r).toMatchObject({ ns: 5, fs: '1', ls: '5' });
    await client.until(() => feedOf(client.frames, 'TRADE').length === 5);
    const feed = feedOf(client.frames, 'TRADE');
    expect(feed.map((f) => f.sn)).toEqual(['1', '2', '3', '4', '5']);
    // The market keeps its newest trade first while the feed runs oldest first, so the first trade
    // there must be the fifth message here.
    const newest = sandbox.market.get('BTC_USDT_Perp')!.trades[0];
    expect(feed[4].f.ti).toBe(newest.trade_id);
  });

  it('numbers live messages on from the snapshot and starts afresh on a new subscription', async () => {
    const client = await tradingSocket();
    const id = sandbox.user.tradingAccountIds[0];
    const open = sandbox.exchange.openOrders(sandbox.exchange.account(id));
    await client.subscribe('ORDER', [{ sa: id }]);
    await client.until(() => feedOf(client.frames, 'ORDER').length === open.length);
    const res = await request(`${sandbox.urls.tdg}/lite/v1/cancel_order`, {
      method: 'POST',
      headers: { ...JSON_TYPE, Cookie: cookie, 'x-zolk-account-id': sandbox.user.stickyAccountId },
      body: JSON.stringify({ sa: id, oi: open[0].orderId }),
    });
    expect(res.status).toBe(200);
    // The cancel goes in over REST and shows up on the stream as the next number: after a snapshot
    // of three orders it is 4, with 3 as its predecessor.
    const live = await client.until((f) => f.s === 'ORDER' && f.sn === String(open.length + 1));
    expect(live).toMatchObject({ ps: String(open.length), f: { oi: open[0].orderId } });
    // Emptied in place, because the message listener holds this same array. Otherwise the search
    // for the first frame below would find the old snapshot's number 1 and pass without a restart.
    client.frames.length = 0;
    const again = await client.subscribe('ORDER', [{ sa: id }]);
    expect(again.r).toMatchObject({ ns: open.length - 1, fs: '1' });
    const first = await client.until((f) => f.s === 'ORDER' && f.f !== undefined);
    expect(first).toMatchObject({ sn: '1', ps: '0' });
  });
});

describe('the web front-end pages', () => {
  it.each([['/web/oauth/twitter'], ['/web/oauth/discord'], ['/web/social/callback']])(
    'lets only the app frame %s and run only its own script',
    async (path) => {
      const res = await request(`${sandbox.urls.edge}${path}`);
      expect(res.status).toBe(200);
      const policy = String(res.headers['content-security-policy']);
      const ancestors = /frame-ancestors ([^;]*)/.exec(policy)?.[1].split(' ');
      // An exact comparison, order included: an extra origin that may frame the page fails the
      // test just as a missing one does.
      expect(ancestors).toEqual(["'self'", ...sandbox.config.allowedOrigins]);
      expect(policy).toContain("default-src 'none'");
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      // Every script of the page carries the nonce, so the policy does not stop the page itself.
      const scripts = res.text.match(/<script[^>]*>/g) ?? [];
      expect(scripts.length).toBeGreaterThan(0);
      // The whole tag must match, so a script with a src or any further attribute fails too. The
      // count above matters because every() is true for an empty list.
      expect(scripts.every((tag) => tag === `<script nonce="${nonce}">`)).toBe(true);
    },
  );
});

describe('the web front end behind a proxy', () => {
  it('names the address the app reaches, not its own port, in the sign-in start and its link', async () => {
    // Needs a sandbox of its own, as the public address is fixed at start. Port 0 lets the system
    // pick free ports, so it can run beside the shared one.
    const proxied = await startSandbox({
      ...readConfig({ SANDBOX_PUBLIC_EDGE_URL: 'http://127.0.0.1:8800/' }),
      edgePort: 0,
      mdgPort: 0,
      tdgPort: 0,
      tickMs: 60_000,
    });
    try {
      const session = await signInCookie(
        proxied.urls.edge,
        proxied.config.demoEmail,
        proxied.config.demoPassword,
      );
      const start = await request(`${proxied.urls.edge}/web/api/auth/twitter`, {
        headers: { Cookie: session },
      });
      // Nothing listens at the public address in this test; requests go to the real port and the
      // address appears only in the answers. It was configured with a trailing slash, which must
      // not double the one before the path.
      expect(JSON.parse(start.text)).toEqual({ url: 'http://127.0.0.1:8800/web/oauth/twitter' });
      const signIn = await request(`${proxied.urls.edge}/web/oauth/twitter`);
      expect(signIn.text).toContain('href="http://127.0.0.1:8800/web/social/callback?');
    } finally {
      await proxied.stop();
    }
  });

  // The first value is a well-formed address with a scheme that is not accepted, the second cannot
  // be parsed at all. Both errors must name the setting, so that whoever starts the sandbox knows
  // which one to correct.
  it.each([['ftp://127.0.0.1:8800'], ['not an address']])('refuses %s as its address', (value) => {
    expect(() => readConfig({ SANDBOX_PUBLIC_EDGE_URL: value })).toThrow(/SANDBOX_PUBLIC_EDGE_URL/);
  });
});
