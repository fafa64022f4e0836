/** @jest-environment ./jest/nodeEnvironment.js */
// The app's stream engine keeps a sandbox stream open: the sandbox answers its heartbeat, and its
// sequence numbers chain without gaps, so the engine never drops the connection or resubscribes.
import WebSocket from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import { EConnectionState } from '@/gateway/stream/connectionState';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';

import { type RunningSandbox } from './sandbox';
import { startTestSandbox } from './testClient';

let sandbox: RunningSandbox;

// Both tests share one sandbox, since each opens its own connection and neither changes orders or
// sessions.
beforeAll(async () => {
  sandbox = await startTestSandbox(20);
});

afterAll(async () => {
  await sandbox.stop();
});

it('answers a ping with an empty result', async () => {
  const socket = new WebSocket(sandbox.urls.mdgWs);
  try {
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    // The listener is attached before the ping goes out, so the answer cannot slip past it. This
    // connection subscribes to nothing, so no feed message can arrive first and be taken for the
    // answer.
    const reply = new Promise<unknown>((resolve) =>
      socket.once('message', (data) => resolve(JSON.parse(String(data)))),
    );
    socket.send(JSON.stringify({ j: '2.0', m: 'ping', i: 7 }));
    expect(await reply).toEqual({ j: '2.0', r: {}, i: 7, m: 'ping' });
  } finally {
    socket.close();
  }
});

it('keeps an engine that pings open, and numbers its feed messages in one chain', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Heartbeat and timeout are far shorter than the 600 ms wait below, which leaves room for many
  // pings and for an unanswered one to show.
  const stream = new DataStream({
    url: sandbox.urls.mdgWs,
    timeout: 100,
    heartbeat: 30,
    WebSocket: WebSocket as unknown as StreamSocketConstructor,
  });
  try {
    const states: EConnectionState[] = [];
    stream.onStateChange((state) => states.push(state));
    const onResync = jest.fn();
    let received = 0;
    stream.subscribe({
      stream: 'ORDERBOOK_DELTA',
      params: { instrument: 'BTC_USDT_Perp' },
      onData: () => {
        received += 1;
      },
      onResync,
    });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(received).toBeGreaterThan(3);
    // The exact list matters: a dropped connection would append further states after OPEN, even if
    // the engine had reconnected by now.
    expect(states).toEqual(['CONNECTING', 'OPEN']);
    expect(onResync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  } finally {
    // Runs after a failed assertion too, so neither an open engine nor a silenced console.warn
    // outlives the test.
    stream.getWS().close();
    warn.mockRestore();
  }
});
