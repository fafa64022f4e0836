/** @jest-environment ./jest/nodeEnvironment.js */
// A trading stream carries account data only while the sign-in session it was opened in lasts.
import WebSocket from 'ws';

import { readConfig } from './config';
import { SESSION_ENDED_CLOSE } from './streams';
import { request, sandboxPerTest, signInCookie } from './testClient';

type Json = Record<string, any>;

const config = readConfig({});
const env = sandboxPerTest();
/**
 * Only the socket array is taken out here; env.sandbox is read at each use, inside the tests and
 * helpers.
 */
const { sockets } = env;

/** A signed-in trading stream subscribed to the first demo account's orders. */
async function orderStream(cookie: string) {
  const socket = new WebSocket(
    `${env.sandbox.urls.tdgWs}?x_zolk_account_id=${env.sandbox.user.stickyAccountId}`,
    { headers: { Cookie: cookie } },
  );
  sockets.push(socket);
  const frames: Json[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Json));
  // Listening starts before the stream is even open, so a close that comes before a test awaits
  // this promise is still caught with its code.
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  socket.send(
    JSON.stringify({
      j: '2.0',
      m: 'subscribe',
      p: { s: 'ORDER', s1: [{ sa: env.sandbox.user.tradingAccountIds[0] }] },
      i: 1,
    }),
  );
  // Polls every 20 ms for the frame that echoes id 1. Feed messages carry no id, which is also how
  // feed() below tells them from answers.
  const deadline = Date.now() + 3000;
  while (!frames.some((f) => f.i === 1)) {
    if (Date.now() > deadline) throw new Error('no subscribe answer');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // A refusal is answered with the same id but without a result, so this proves the subscription
  // was taken.
  expect(frames.find((f) => f.i === 1)?.r).toBeDefined();
  // The snapshot follows the answer; let it land before counting.
  await new Promise((resolve) => setTimeout(resolve, 100));
  /** The feed messages received so far (not the answers). */
  const feed = () => frames.filter((f) => f.i === undefined);
  return { socket, feed, closed };
}

/** Cancels a resting order of the first demo account: the stream pushes an ORDER message. */
function changeAnOrder() {
  // Each call cancels whichever order is first at that moment, so a test that calls this twice
  // needs two resting orders.
  const account = env.sandbox.exchange.account(env.sandbox.user.tradingAccountIds[0]);
  env.sandbox.exchange.cancel(env.sandbox.exchange.openOrders(account)[0]);
}

const post = (path: string, body: Json, headers: Record<string, string> = {}) =>
  request(`${env.sandbox.urls.edge}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('a trading stream ends with its session', () => {
  it.each([
    [
      'a logout',
      (cookie: string) =>
        request(`${env.sandbox.urls.edge}/auth/logout`, { headers: { Cookie: cookie } }),
    ],
    [
      'a password reset',
      async () => {
        await post('/auth/recover', { email: config.demoEmail });
        // The code is read from the newest outbox entry, so the recovery request must have
        // finished first. The reset then goes out without the cookie.
        const code = env.sandbox.edge.outbox.at(-1)!.code;
        await post('/auth/recover/end', { token: code, password: 'Another-pass-9' });
      },
    ],
  ])('is closed at %s and delivers nothing after it', async (_case, endSession) => {
    const cookie = await signInCookie(env.sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const stream = await orderStream(cookie);
    // Shows that the stream does deliver while the session lasts; otherwise the silence after it
    // ends would prove nothing. The wait is needed because publish queues messages for a later
    // turn of the event loop.
    changeAnOrder();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const before = stream.feed().length;
    expect(before).toBeGreaterThan(0);

    await endSession(cookie);
    // No explicit deadline here: a stream that stays open leaves this promise pending until the
    // test times out.
    expect(await stream.closed).toBe(SESSION_ENDED_CLOSE);
    changeAnOrder();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stream.feed()).toHaveLength(before);
  });

  it('checks the session before each message, so an expired session delivers nothing', async () => {
    const cookie = await signInCookie(env.sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const stream = await orderStream(cookie);
    const before = stream.feed().length;
    // The session runs out quietly: nothing tells the stream.
    env.sandbox.edge.sessions.of({ cookies: { zolk_session: cookie.split('=')[1] } })!.expiresMs =
      0;
    // The change is what brings the expiry to light: the queued message reaches send, which asks
    // stillAdmitted first and closes the connection instead of writing the frame.
    changeAnOrder();
    expect(await stream.closed).toBe(SESSION_ENDED_CLOSE);
    // No extra wait is needed, as frames sent before the close would have arrived ahead of it.
    expect(stream.feed()).toHaveLength(before);
  });

  it('keeps the stream of another session of the same user open', async () => {
    // Two sign-ins of one user give two sessions; the stream is opened with the first cookie and
    // only the second is logged out.
    const kept = await signInCookie(env.sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const ended = await signInCookie(env.sandbox.urls.edge, config.demoEmail, config.demoPassword);
    const stream = await orderStream(kept);
    await request(`${env.sandbox.urls.edge}/auth/logout`, { headers: { Cookie: ended } });
    const before = stream.feed().length;
    changeAnOrder();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(stream.feed().length).toBeGreaterThan(before);
    expect(stream.socket.readyState).toBe(WebSocket.OPEN);
  });
});
