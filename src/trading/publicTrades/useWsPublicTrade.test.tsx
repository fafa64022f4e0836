/*
 * Drives the public-trade hook with an in-memory stream and fake timers, so pushes and the 500 ms
 * throttle can be stepped exactly. The fake stream keeps open subscriptions by id, and a pushed
 * trade goes to each one still open. Lists emitted by the mounted hook are gathered in order,
 * which lets a test check both how often it emits and what. The time formatter of the trade list
 * is checked at the end.
 */
import { act } from '@testing-library/react-native';

import type { Trade } from '@/gateway/clients/marketDataTypes';
import type { SubscribeRequest } from '@/gateway/stream/WS';
import { renderHook } from '@/test-utils/render';

import { tradeTime } from './PublicTradeList';
import { type TradeStreamSource, useWsPublicTrade } from './useWsPublicTrade';

function fakeStream() {
  const open = new Map<string, SubscribeRequest<'TRADE', Trade>>();
  let next = 0;
  const source: TradeStreamSource = {
    subscribe: (request) => {
      const id = `s${++next}`;
      open.set(id, request);
      return id;
    },
    // Removing the request stops later pushes from reaching it, and the map's delete returns the
    // boolean the interface asks for.
    unsubscribe: (id) => open.delete(id),
  };
  const push = (trade: Trade) => act(() => [...open.values()].forEach((r) => r.onData(trade)));
  return { source, open, push };
}

const trade = (n: number): Trade => ({ trade_id: String(n), price: String(n), size: '1' });

function mount(stream: ReturnType<typeof fakeStream>, underlying = 'BTC') {
  const emitted: Trade[][] = [];
  const view = renderHook(
    ({ pair }: { pair: string }) =>
      useWsPublicTrade({ underlying: pair, quote: 'USDT', kind: 'PERPETUAL' }, stream.source),
    { initialProps: { pair: underlying } },
  );
  // One listener is enough across rerenders, because the hook keeps the same channel when the
  // instrument changes.
  view.result.current.on('data', (list) => emitted.push(list));
  return { ...view, emitted };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWsPublicTrade', () => {
  it('subscribes to the instrument with the limit', () => {
    const stream = fakeStream();
    mount(stream);
    expect([...stream.open.values()].map((r) => [r.stream, r.params])).toEqual([
      ['TRADE', { instrument: 'BTC_USDT_Perp', limit: 50 }],
    ]);
  });

  it('hands the first trade over at once and the next ten together 500 ms later', () => {
    const stream = fakeStream();
    const { emitted } = mount(stream);
    stream.push(trade(0));
    expect(emitted.map((list) => list.length)).toEqual([1]);
    for (let i = 1; i <= 10; i++) {
      stream.push(trade(i));
      act(() => jest.advanceTimersByTime(10));
    }
    expect(emitted).toHaveLength(1);
    // The ten pushes took 10 ms each, 100 ms in all. Adding 399 makes 499, still inside the
    // window, and the next millisecond completes the 500.
    act(() => jest.advanceTimersByTime(399));
    expect(emitted).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(emitted).toHaveLength(2);
    // Trade 0 appears again because a hand-over carries the whole list, not only the trades added
    // since the last one.
    expect(emitted[1].map((t) => t.trade_id)).toEqual([
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
      '2',
      '1',
      '0',
    ]);
  });

  it('keeps the 50 newest, newest first', () => {
    const stream = fakeStream();
    const { emitted } = mount(stream);
    // No time passes between the pushes: the first is emitted at once and the other 59 wait for
    // the window to end. Cutting 60 trades to 50 leaves numbers 60 down to 11.
    for (let i = 1; i <= 60; i++) stream.push(trade(i));
    act(() => jest.advanceTimersByTime(500));
    const last = emitted[emitted.length - 1];
    expect(last).toHaveLength(50);
    expect(last[0].trade_id).toBe('60');
    expect(last[49].trade_id).toBe('11');
  });

  it('starts empty on a new subscription and closes the old one', () => {
    const stream = fakeStream();
    const { emitted, rerender } = mount(stream);
    stream.push(trade(1));
    // Lets the throttle window run out, so nothing of the first instrument is pending at the
    // switch.
    act(() => jest.advanceTimersByTime(600));
    rerender({ pair: 'ETH' });
    expect([...stream.open.values()].map((r) => r.params.instrument)).toEqual(['ETH_USDT_Perp']);
    stream.push(trade(2));
    // The new subscription has its own list and its own throttle, so trade 2 arrives alone and
    // without any timer being advanced.
    expect(emitted[emitted.length - 1].map((t) => t.trade_id)).toEqual(['2']);
  });

  it('passes stream errors on', () => {
    const stream = fakeStream();
    const { result } = mount(stream);
    const errors: unknown[] = [];
    result.current.on('error', (error) => errors.push(error));
    act(() => [...stream.open.values()][0].onError?.({ code: 1, message: 'down' } as never));
    expect(errors).toEqual([{ code: 1, message: 'down' }]);
  });
});

describe('tradeTime', () => {
  it('drops the nanoseconds without rounding', () => {
    // Built from local time parts because tradeTime formats in local time. The fraction is as
    // close to the next second as it can be, so any rounding up would show 13:04:06.
    const ms = new Date(2026, 0, 2, 13, 4, 5, 999).getTime();
    expect(tradeTime(`${ms}999999`)).toBe('13:04:05');
  });
});
