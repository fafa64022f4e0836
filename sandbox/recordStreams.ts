// Records a few minutes of the sandbox's market and trading feeds, as the app subscribes to them,
// with a short trading session in the middle, and the state the sandbox reached at the end. The
// stores' replay test feeds the recording back through the app's stream engine.
//
//   npm run record:streams
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import WebSocket from 'ws';

import { DataStream } from '@/gateway/stream/DataStream';
import type { EStream, StreamSelectors } from '@/gateway/stream/EStream';
import { liteSelector, selectorKey } from '@/gateway/stream/protocol';
import type { StreamSocketConstructor } from '@/gateway/stream/WS';
import { STICKY_ACCOUNT_STREAM_PARAM } from '@/store/stickyAccount';

import { startDemoGateway } from './demoGateway';
import { signedOrder } from './signedOrders';

const OUT = resolve(__dirname, '../src/trading/replay/recordedStreams.fixture.json');
const INSTRUMENT = 'BTC_USDT_Perp';
/** Three minutes of market time at the sandbox's one-second tick. */
const TICKS = 180;

export interface RecordedSubscription {
  stream: EStream;
  /** The subscribed selector in full names, as the app's store passes it. */
  selector: Record<string, unknown>;
  /** The feed messages of the subscription as the socket received them, in order. */
  frames: string[];
}

export interface Recording {
  instrument: string;
  subAccountId: string;
  ticks: number;
  mdg: RecordedSubscription[];
  tdg: RecordedSubscription[];
  /** What the sandbox held once the recording ended. */
  final: {
    /** The first message of a fresh book subscription: the whole book. */
    book: string;
    /** The first message of a fresh ticker subscription. */
    ticker: string;
    openOrderIds: string[];
    positions: { instrument: string; size: string; entry_price: string }[];
  };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A socket that keeps every text it receives, in order, for one recorder. */
function recordingSocket(sink: string[], cookie?: string): StreamSocketConstructor {
  class Recording extends WebSocket {
    constructor(url: string) {
      super(url, cookie === undefined ? undefined : { headers: { Cookie: cookie } });
      this.on('message', (data) => sink.push(String(data)));
    }
  }
  return Recording as unknown as StreamSocketConstructor;
}

/** Sorts received texts into the feed messages of each subscription; replies are dropped. */
function framesOf(received: readonly string[], subscriptions: RecordedSubscription[]): void {
  const byKey = new Map(
    subscriptions.map((sub) => [
      selectorKey(sub.stream, liteSelector(sub.stream, sub.selector)) as string,
      sub,
    ]),
  );
  for (const text of received) {
    const frame = JSON.parse(text) as Record<string, unknown>;
    if ('j' in frame) continue;
    byKey.get(selectorKey(String(frame.s), frame.s1) as string)?.frames.push(text);
  }
}

function subscribeAll(stream: DataStream, subscriptions: readonly RecordedSubscription[]) {
  for (const sub of subscriptions) {
    stream.subscribe({
      stream: sub.stream,
      params: sub.selector as never,
      onData: () => undefined,
    });
  }
}

/** The first feed message of a fresh subscription, as text. */
async function firstMessage<S extends EStream>(
  url: string,
  stream: S,
  params: StreamSelectors[S],
): Promise<string> {
  const received: string[] = [];
  const source = new DataStream({ url, timeout: 5000, WebSocket: recordingSocket(received) });
  const subscription = { stream, selector: { ...params }, frames: [] };
  try {
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`no ${stream} snapshot`)), 5000);
      source.subscribe({
        stream,
        params,
        onData: () => {
          clearTimeout(timer);
          done();
        },
      });
    });
  } finally {
    source.disconnect();
  }
  framesOf(received, [subscription as RecordedSubscription]);
  return (subscription as RecordedSubscription).frames[0];
}

async function main() {
  const { sandbox, mdg, tdg, cookie } = await startDemoGateway(1000);
  // The clock never runs by itself: the recorder moves the market tick by tick, so that the
  // end state read below is the one the last message left.
  sandbox.stopClock();
  const config = sandbox.config;
  const account = sandbox.user.tradingAccountIds[0];
  const instrument = (await mdg.instrument({ instrument: INSTRUMENT })).result!;

  // The selectors the app's stores send: the book and ticker of one instrument, and the
  // trading account's orders and positions.
  const mdgSubs: RecordedSubscription[] = [
    { stream: 'ORDERBOOK_DELTA', selector: { instrument: INSTRUMENT }, frames: [] },
    { stream: 'TICKER_DELTA', selector: { instrument: INSTRUMENT }, frames: [] },
  ];
  const tdgSubs: RecordedSubscription[] = [
    { stream: 'ORDER', selector: { sub_account_id: account }, frames: [] },
    { stream: 'POSITION', selector: { sub_account_id: account }, frames: [] },
  ];
  const mdgReceived: string[] = [];
  const tdgReceived: string[] = [];
  const mdgStream = new DataStream({
    url: sandbox.urls.mdgWs,
    timeout: 5000,
    WebSocket: recordingSocket(mdgReceived),
  });
  const tdgStream = new DataStream({
    url: sandbox.urls.tdgWs,
    timeout: 5000,
    WebSocket: recordingSocket(tdgReceived, cookie),
  });
  // The trading stream's address names the signed-in account, as the app's does.
  tdgStream.setParams({ [STICKY_ACCOUNT_STREAM_PARAM]: sandbox.user.stickyAccountId });
  subscribeAll(mdgStream, mdgSubs);
  subscribeAll(tdgStream, tdgSubs);
  await pause(500);

  const place = async (order: Parameters<typeof signedOrder>[0]) => {
    const reply = await tdg.createOrder({ order: await signedOrder(order) });
    return reply.result!;
  };
  const base = { account, instrument, key: config.demoPrivateKey };
  const bid = async () =>
    Number((await mdg.ticker({ instrument: INSTRUMENT })).result!.best_bid_price);
  let resting: string | undefined;
  for (let tick = 1; tick <= TICKS; tick++) {
    sandbox.step();
    if (tick === 20) {
      const price = (Math.floor((await bid()) * 0.9 * 10) / 10).toFixed(1);
      resting = String((await place({ ...base, size: '0.01', price, isBuy: true })).order_id);
    }
    if (tick === 40) await place({ ...base, size: '0.02', isBuy: true });
    if (tick === 60) {
      const price = (Math.floor((await bid()) * 1.1 * 10) / 10).toFixed(1);
      await place({ ...base, size: '0.005', price, isBuy: false });
    }
    if (tick === 90) await place({ ...base, size: '0.005', isBuy: false, reduceOnly: true });
    if (tick === 120 && resting !== undefined) {
      await tdg.cancelOrder({ sub_account_id: account, order_id: resting });
    }
    // Lets each tick's messages reach the sockets before the next.
    await pause(10);
  }
  await pause(500);
  mdgStream.disconnect();
  tdgStream.disconnect();
  framesOf(mdgReceived, mdgSubs);
  framesOf(tdgReceived, tdgSubs);

  const openOrders = (await tdg.openOrders({ sub_account_id: account })).result ?? [];
  const positions = (await tdg.positions({ sub_account_id: account })).result ?? [];
  const recording: Recording = {
    instrument: INSTRUMENT,
    subAccountId: account,
    ticks: TICKS,
    mdg: mdgSubs,
    tdg: tdgSubs,
    final: {
      book: await firstMessage(sandbox.urls.mdgWs, 'ORDERBOOK_DELTA', { instrument: INSTRUMENT }),
      ticker: await firstMessage(sandbox.urls.mdgWs, 'TICKER_DELTA', { instrument: INSTRUMENT }),
      openOrderIds: openOrders.map((order) => String(order.order_id)).sort(),
      positions: positions.map((p) => ({
        instrument: String(p.instrument),
        size: String(p.size),
        entry_price: String(p.entry_price),
      })),
    },
  };
  await sandbox.stop();
  writeFileSync(OUT, `${JSON.stringify(recording)}\n`);
  const counts = [...mdgSubs, ...tdgSubs].map((sub) => `${sub.stream} ${sub.frames.length}`);
  console.log(`recorded ${TICKS} ticks to ${OUT}: ${counts.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
