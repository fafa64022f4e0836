import {
  followConnectTimeout,
  walletMismatchOf,
  WALLET_CONNECT_TIMEOUT_MS,
  type ForegroundState,
} from './walletConnectHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function host(waiting = true) {
  let emit: (state: ForegroundState) => void = () => undefined;
  const calls: string[] = [];
  const state = { waiting };
  const stop = followConnectTimeout({
    subscribe: (listener) => {
      emit = listener;
      return () => calls.push('unsubscribed');
    },
    isWaiting: () => state.waiting,
    showTimeout: () => calls.push('timeout'),
    clearDialog: () => calls.push('cleared'),
  });
  return { emit: (s: ForegroundState) => emit(s), calls, state, stop };
}

describe('wallet-connect time-out', () => {
  it('is not timed before a return to the foreground', () => {
    const h = host();
    jest.advanceTimersByTime(WALLET_CONNECT_TIMEOUT_MS * 2);
    expect(h.calls).toEqual([]);
    h.emit('background');
    expect(h.calls).toEqual([]);
  });

  it('shows the message 8000 ms after a return while still waiting, and clears it on leaving again', () => {
    const h = host();
    h.emit('active');
    jest.advanceTimersByTime(WALLET_CONNECT_TIMEOUT_MS - 1);
    expect(h.calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.calls).toEqual(['timeout']);
    h.emit('background');
    expect(h.calls).toEqual(['timeout', 'cleared']);
  });

  it('shows nothing when the connection went on meanwhile, and a close cancels the timer', () => {
    const connected = host();
    connected.emit('active');
    connected.state.waiting = false;
    jest.advanceTimersByTime(WALLET_CONNECT_TIMEOUT_MS);
    expect(connected.calls).toEqual([]);

    const closed = host();
    closed.emit('active');
    closed.stop();
    jest.advanceTimersByTime(WALLET_CONNECT_TIMEOUT_MS);
    expect(closed.calls).toEqual(['unsubscribed']);
  });
});

describe('walletMismatchOf', () => {
  it.each([
    [{ connected: '0xabC', registered: '0xABc' }, undefined],
    [
      { connected: '0xabc', registered: '0xdef' },
      { current: '0XABC', expected: '0XDEF' },
    ],
    [{ connected: '0xabc', registered: '0xdef', ignoreWalletMismatch: true }, undefined],
    [{ connected: undefined, registered: '0xdef' }, undefined],
    [{ connected: '0xabc', registered: null }, undefined],
  ])('%j gives %j', (input, expected) => {
    expect(walletMismatchOf(input)).toEqual(expected);
  });
});
