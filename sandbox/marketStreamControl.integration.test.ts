/** @jest-environment ./jest/nodeEnvironment.js */
// The test-only switch that takes the market stream down and brings it back, as the browser
// test of the market list uses it; without SANDBOX_CONTROL there is no such switch.
import axios from 'axios';
import WebSocket from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';

import { readConfig } from './config';
import { MARKET_STREAM_CONTROL_PATH, type RunningSandbox, startSandbox } from './sandbox';

/**
 * Holds the sandboxes start has made, so that afterAll stops them even when a test fails halfway.
 */
const started: RunningSandbox[] = [];
afterAll(() => Promise.all(started.map((sandbox) => sandbox.stop())));

/**
 * Port 0 lets the system pick free ports, so runs do not collide; these values come after
 * readConfig's and so override them. The short tick makes pushes arrive soon.
 */
async function start(env: Record<string, string>) {
  const sandbox = await startSandbox({
    ...readConfig(env),
    edgePort: 0,
    mdgPort: 0,
    tdgPort: 0,
    tickMs: 40,
  });
  started.push(sandbox);
  return sandbox;
}

const setRunning = (sandbox: RunningSandbox, running: unknown) =>
  axios.post(
    `${sandbox.urls.mdg}${MARKET_STREAM_CONTROL_PATH}`,
    { running },
    {
      // Without this axios would reject on the 400 and 404 replies whose status the tests compare.
      validateStatus: () => true,
    },
  );

async function until(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// The three waits may take 5 seconds each, hence a test timeout of 20 seconds.
it('drops the market stream, refuses it while down, and lets clients back in', async () => {
  const sandbox = await start({ SANDBOX_CONTROL: '1' });
  const stream = new DataStream({
    url: sandbox.urls.mdgWs,
    timeout: 2000,
    WebSocket: WebSocket as unknown as StreamSocketConstructor,
    // A constant 50 ms retry leaves room for several attempts within the 300 ms pause below, so a
    // stream still not open then was refused, not merely slow to retry.
    reconnectStrategy: () => 50,
  });
  let pushes = 0;
  stream.subscribe({
    stream: 'TICKER_DELTA',
    params: { instrument: 'BTC_USDT_Perp' },
    onData: () => pushes++,
  });
  try {
    await until(() => stream.state === 'OPEN' && pushes > 0);

    expect((await setRunning(sandbox, false)).status).toBe(200);
    await until(() => stream.state !== 'OPEN');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(stream.state).not.toBe('OPEN');
    // Recovery is measured against this count: reopening is not enough, data must flow again for
    // the subscription made before the drop.
    const whileDown = pushes;

    // A value that is not a boolean is refused, and the stream stays down until the real true that
    // follows.
    expect((await setRunning(sandbox, 'yes')).status).toBe(400);
    expect((await setRunning(sandbox, true)).status).toBe(200);
    await until(() => stream.state === 'OPEN' && pushes > whileDown);
  } finally {
    // Runs on failure too, since the client would otherwise go on reconnecting after the test.
    stream.disconnect();
  }
}, 20_000);

it('serves no switch unless asked to', async () => {
  const sandbox = await start({});
  expect((await setRunning(sandbox, false)).status).toBe(404);
});
