/*
 * Drives the candle hook through its event channel against fake services, with no network. The
 * fake candle source keeps each request open until a test answers or rejects it, so a test decides
 * the order in which pages arrive. The fake stream keeps its open subscriptions in a map, whose
 * size tells how many are live. The usual path is mount, send ready, answer the first request,
 * then look at the recorded events.
 */
import { act } from '@testing-library/react-native';

import type { Candlestick } from '@/gateway/clients/marketDataTypes';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { renderHook } from '@/test-utils/render';

import { type CandleServices, olderPageEndTime, useWsCandleStick } from './useWsCandleStick';

interface Request {
  interval: string;
  end_time: string;
  limit: number;
  resolve: (reply: { result: Candlestick[] }) => void;
  reject: (error: unknown) => void;
}

/** Newest first, as the gateway sends them: `count` candles ending at `newestMs`, `stepMs` apart. */
function candles(count: number, newestMs: number, stepMs = 300_000): Candlestick[] {
  // Six zeros turn milliseconds into the nanosecond string of the wire. With a count of 2 and
  // newest 1,000,000,000 the times are 1,000,000,000 and then 999,700,000.
  return Array.from({ length: count }, (_, i) => ({
    open_time: `${newestMs - i * stepMs}000000`,
    open: '1',
    close: '2',
    high: '3',
    low: '0.5',
    volume_q: '10',
  }));
}

function fakeServices() {
  const requests: Request[] = [];
  const streams = new Map<string, SubscribeRequest<'CANDLE', Candlestick>>();
  let next = 0;
  const services: CandleServices = {
    candles: {
      // The promise settles only through the stored resolve or reject, which lets a test answer a
      // later request before an earlier one.
      candlestick: (request) =>
        new Promise((resolve, reject) =>
          requests.push({
            interval: String(request?.interval),
            end_time: String(request?.end_time),
            limit: Number(request?.limit),
            resolve: resolve as Request['resolve'],
            reject,
          }),
        ) as never,
    },
    stream: {
      subscribe: (request) => {
        const id = `c${++next}`;
        streams.set(id, request);
        return id;
      },
      // Map.delete returns whether the id was open, which is the boolean the stream interface asks
      // for.
      unsubscribe: (id) => streams.delete(id),
    },
  };
  return { services, requests, streams };
}

/**
 * Only the resolution can change between renders; the services stay the same object, so a rerender
 * starts a new selection only through `res`.
 */
function mount(fake: ReturnType<typeof fakeServices>, resolution = '5') {
  const events: [string, unknown][] = [];
  const view = renderHook(
    ({ res }: { res: string }) =>
      useWsCandleStick(
        {
          underlying: 'BTC',
          quote: 'USDT',
          kind: 'PERPETUAL',
          resolution: res,
          priceType: 'INDEX',
        },
        fake.services,
      ),
    { initialProps: { res: resolution } },
  );
  // These listeners attach after the first render but miss nothing, because the hook emits only
  // once ready has been sent.
  for (const name of ['reset', 'data', 'update', 'error'] as const) {
    view.result.current.on(name, (payload: unknown) => events.push([name, payload]));
  }
  // Inside act the state change and its effect are finished on return, so the request that ready
  // causes can be read at once.
  const send = (name: 'ready' | 'fetch') => act(() => view.result.current.emit(name));
  return { ...view, events, send };
}

async function answer(request: Request, reply: Candlestick[]) {
  // The async act also lets the hook's promise chain run out, so the events and the live
  // subscription are there when this returns.
  await act(async () => request.resolve({ result: reply }));
}

describe('useWsCandleStick', () => {
  it('asks for nothing before ready, then for the newest 300 and streams the live candle', async () => {
    const fake = fakeServices();
    const { send, events } = mount(fake);
    expect(fake.requests).toHaveLength(0);
    send('ready');
    expect(fake.requests.map((r) => [r.interval, r.end_time, r.limit])).toEqual([
      ['CI_5_M', '0', 300],
    ]);
    // The page goes in newest first and must come out as bars oldest first, since paging back
    // reads the first bar as the oldest.
    await answer(fake.requests[0], candles(2, 1_000_000_000));
    const [reset] = events;
    expect(reset[0]).toBe('reset');
    expect((reset[1] as { time: number }[]).map((bar) => bar.time)).toEqual([
      999_700_000, 1_000_000_000,
    ]);
    const live = [...fake.streams.values()];
    expect(live.map((s) => s.params)).toEqual([
      { instrument: 'BTC_USDT_Perp', interval: 'CI_5_M', type: 'INDEX' },
    ]);
    act(() => live[0].onData(candles(1, 1_000_300_000)[0]));
    expect(events[1]).toEqual([
      'update',
      { time: 1_000_300_000, open: 1, close: 2, high: 3, low: 0.5, volume: 10 },
    ]);
  });

  it('pages back from the oldest held bar minus one step, and stops at a short page', async () => {
    const fake = fakeServices();
    const { send, events } = mount(fake);
    send('ready');
    const newest = 2_000_000_000_000;
    await answer(fake.requests[0], candles(300, newest));
    const oldest = newest - 299 * 300_000;
    send('fetch');
    send('fetch'); // busy: one request at a time
    // The oldest bar opens at 1,999,910,300,000 ms; one step of 300,000 less gives
    // 1,999,910,000,000, with six zeros added for nanoseconds. The second fetch adds no request.
    expect(fake.requests.map((r) => r.end_time)).toEqual(['0', `${oldest - 300_000}000000`]);
    // The 120 bars replace the held page, and fewer than 300 means the history has ended, so the
    // next fetch returns early although nothing is busy.
    await answer(fake.requests[1], candles(120, oldest - 300_000));
    expect(events.map(([name]) => name)).toEqual(['reset', 'data']);
    send('fetch');
    expect(fake.requests).toHaveLength(2);
  });

  it.each([
    ['a short newest page', 120],
    ['no candles', 0],
  ])('asks for no older page after %s', async (_name, count) => {
    const fake = fakeServices();
    const { send } = mount(fake);
    send('ready');
    await answer(fake.requests[0], candles(count, 1_000_000_000));
    send('fetch');
    expect(fake.requests).toHaveLength(1);
    expect(fake.streams.size).toBe(1);
  });

  it('drops the page of a resolution left while it loaded', async () => {
    const fake = fakeServices();
    const { send, events, rerender } = mount(fake);
    send('ready');
    rerender({ res: '4H' });
    expect(fake.requests.map((r) => r.interval)).toEqual(['CI_5_M', 'CI_4_H']);
    // The answers come in reverse order: the 4-hour page of 3 bars first, then the abandoned
    // 5-minute page of 5, which must cause neither a reset nor a subscription.
    await answer(fake.requests[1], candles(3, 5_000_000_000, 14_400_000));
    await answer(fake.requests[0], candles(5, 9_000_000_000));
    expect(events.map(([name, bars]) => [name, (bars as unknown[]).length])).toEqual([
      ['reset', 3],
    ]);
    expect([...fake.streams.values()].map((s) => s.params.interval)).toEqual(['CI_4_H']);
  });

  it('reports a failed newest page and still opens the live stream', async () => {
    const fake = fakeServices();
    const { send, events } = mount(fake);
    send('ready');
    // The hook subscribes after both outcomes of the newest page, so a failure costs the history
    // but not the live candle.
    await act(async () => fake.requests[0].reject(new Error('gateway down')));
    expect(events.map(([name]) => name)).toEqual(['error']);
    expect(fake.streams.size).toBe(1);
  });

  it('closes the live stream when the view goes', async () => {
    const fake = fakeServices();
    const { send, unmount } = mount(fake);
    send('ready');
    await answer(fake.requests[0], candles(1, 1_000_000_000));
    unmount();
    expect(fake.streams.size).toBe(0);
  });
});

describe('olderPageEndTime', () => {
  it.each([
    ['5', 1_000_000_000, '999700000000000'],
    ['1D', 86_400_000 * 3, `${86_400_000 * 2}000000`],
  ])('steps one %s bar back, in nanoseconds', (resolution, oldest, expected) => {
    // For '5' the step is 300,000 ms: 1,000,000,000 becomes 999,700,000 before the six zeros. For
    // '1D' three days become two.
    expect(olderPageEndTime(oldest, resolution)).toBe(expected);
  });
});
