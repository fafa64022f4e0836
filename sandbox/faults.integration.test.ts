/** @jest-environment ./jest/nodeEnvironment.js */
// The test switch that fails or holds a named route's next requests, as the failures road uses
// it: REST paths, GraphQL operations and stream subscriptions, each said in the log.
import axios from 'axios';
import WebSocket from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';

import { readConfig } from './config';
import { FAULTS_CONTROL_PATH } from './faults';
import { type RunningSandbox, startSandbox } from './sandbox';

/**
 * Runs the cases against one shared sandbox started with the control setting, over real HTTP and
 * WebSocket connections. A case arms a fault by posting it to the edge's control path, sends
 * ordinary requests to the edge or mdg address, then checks both the replies and the lines written
 * to console.log. Armed faults live in that sandbox and outlast a case, so they are cleared before
 * each one. Sandboxes made through the start helper are collected here and stopped together at the
 * end.
 */
const started: RunningSandbox[] = [];
afterAll(() => Promise.all(started.map((sandbox) => sandbox.stop())));

let sandbox: RunningSandbox;
let log: jest.SpyInstance;

/**
 * Port 0 lets the system pick a free port, so a second sandbox can run beside the shared one;
 * callers must take addresses from the returned urls. The overrides follow the spread, so they win
 * over whatever readConfig gives.
 */
async function start(env: Record<string, string>) {
  const running = await startSandbox({
    ...readConfig(env),
    edgePort: 0,
    mdgPort: 0,
    tdgPort: 0,
    tickMs: 60_000,
  });
  started.push(running);
  return running;
}

/**
 * Accepting every status makes axios resolve on 4xx and 5xx too, so cases can compare error
 * replies as plain values. A failed connection still rejects.
 */
const post = (url: string, body: unknown) =>
  axios.post(url, body, { validateStatus: () => true }).then(({ status, data }) => ({
    status,
    data: data as Record<string, unknown>,
  }));
/**
 * Faults are armed through the edge even when the route they name is served by mdg, as the
 * ticker's is.
 */
const arm = (fault: Record<string, unknown>) =>
  post(`${sandbox.urls.edge}${FAULTS_CONTROL_PATH}`, fault);
const ticker = () => post(`${sandbox.urls.mdg}/lite/v1/ticker`, { i: 'BTC_USDT_Perp' });
const subAccounts = () =>
  post(`${sandbox.urls.edge}/query`, {
    query: 'query UserSubAccountsQuery { userSubAccounts { code } }',
    variables: {},
  });
/**
 * Keeps only the first argument of each console.log call, so a fault line must be logged as one
 * string to be matched.
 */
const logged = () => log.mock.calls.map(([line]) => String(line));

beforeAll(async () => {
  sandbox = await start({ SANDBOX_CONTROL: '1' });
});
// The spy is new for each case, so the log checks see that case's lines alone. Clearing is
// awaited, so a fault left unused by an earlier case cannot hit this one's first request.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await arm({ clear: true });
});
afterEach(() => log.mockRestore());

it('is not there without the control setting', async () => {
  const plain = await start({});
  const reply = await post(`${plain.urls.edge}${FAULTS_CONTROL_PATH}`, { route: '/query' });
  expect(reply.status).toBe(404);
});

it('fails the next N requests of a REST path with the status and message given, then lets them by', async () => {
  const healthy = await ticker();
  expect(healthy.status).toBe(200);
  expect(
    (await arm({ route: '/lite/v1/ticker', count: 2, status: 503, message: 'ticker down' })).status,
  ).toBe(200);
  // The awaits run one after the other, which fixes the countdown: with count 2 the first failure
  // logs 1 left, the second 0 left, and the third request gets its 200.
  const failed = [await ticker(), await ticker()];
  expect(failed.map(({ status, data }) => [status, data.m])).toEqual([
    [503, 'ticker down'],
    [503, 'ticker down'],
  ]);
  expect((await ticker()).status).toBe(200);
  expect(logged().filter((line) => line.includes('failing mdg POST /lite/v1/ticker'))).toEqual([
    '[sandbox faults] failing mdg POST /lite/v1/ticker with 503 "ticker down" (1 left)',
    '[sandbox faults] failing mdg POST /lite/v1/ticker with 503 "ticker down" (0 left)',
  ]);
});

it('fails a GraphQL operation by name in GraphQL form, and no other operation', async () => {
  // With no count or status given, the fault fails one request with 500. The other operation goes
  // to the same /query path first, and must neither fail nor use up that one failure.
  await arm({ route: 'UserSubAccountsQuery', message: 'accounts unavailable' });
  const other = await post(`${sandbox.urls.edge}/query`, {
    query: 'query RemoteConfigsQuery { remoteConfigs { code } }',
    variables: {},
  });
  expect(JSON.stringify(other.data)).not.toContain('accounts unavailable');
  const failed = await subAccounts();
  expect(failed).toEqual({ status: 500, data: { errors: [{ message: 'accounts unavailable' }] } });
  expect(JSON.stringify((await subAccounts()).data)).not.toContain('accounts unavailable');
  expect(logged()).toContain(
    '[sandbox faults] failing edge POST /query UserSubAccountsQuery with 500 "accounts unavailable" (0 left)',
  );
});

it('holds a request for the time given and then answers it as usual', async () => {
  await arm({ route: '/lite/v1/ticker', holdMs: 400 });
  // The clock starts after arming, so only the ticker request is timed. The bound of 390 for a 400
  // ms hold leaves 10 ms for timer and clock rounding.
  const began = Date.now();
  const held = await ticker();
  expect(Date.now() - began).toBeGreaterThanOrEqual(390);
  expect(held.status).toBe(200);
  const next = Date.now();
  await ticker();
  expect(Date.now() - next).toBeLessThan(390);
  expect(logged()).toContain(
    '[sandbox faults] holding mdg POST /lite/v1/ticker for 400 ms (0 left)',
  );
});

it('refuses the next subscription of the named stream with the message given', async () => {
  await arm({ route: 'TICKER_DELTA', message: 'stream refused' });
  const stream = new DataStream({
    url: sandbox.urls.mdgWs,
    timeout: 2000,
    WebSocket: WebSocket as unknown as StreamSocketConstructor,
    reconnectStrategy: () => 50,
  });
  const errors: string[] = [];
  stream.subscribe({
    stream: 'TICKER_DELTA',
    params: { instrument: 'BTC_USDT_Perp' },
    onData: () => undefined,
    // Falls back to the error value itself when it carries no message, so the check below always
    // has text to search.
    onError: (error) => errors.push(String((error as { message?: unknown }).message ?? error)),
  });
  try {
    const end = Date.now() + 5000;
    // The refusal arrives through a callback, so the case polls every 20 ms and stops at the first
    // error or once 5 seconds have passed.
    while (errors.length === 0 && Date.now() < end) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(errors.join(' ')).toContain('stream refused');
    expect(logged()).toContain(
      '[sandbox faults] failing MARKET_DATA subscribe TICKER_DELTA with 500 "stream refused" (0 left)',
    );
  } finally {
    // Runs even when an expectation throws, so the stream does not stay connected to the shared
    // sandbox.
    stream.disconnect();
  }
});

// Each row pairs a fault with the exact message of its 400 reply. The values sit outside the
// stated ranges, such as count 0 against a minimum of 1; in the last row status 500 is in range,
// and it is the pairing with holdMs that is refused.
it.each([
  [{}, 'route must be a name'],
  [{ route: '/query', count: 0 }, 'count must be a whole number from 1 to 1000'],
  [{ route: '/query', status: 200 }, 'status must be an error status from 400 to 599'],
  [
    { route: '/query', status: 500, holdMs: 10 },
    'A fault either fails (status, message) or holds (holdMs), not both',
  ],
])('refuses the fault %p with a clear message', async (fault, message) => {
  expect(await arm(fault)).toEqual({ status: 400, data: { message } });
});
