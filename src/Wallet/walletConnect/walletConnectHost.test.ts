/*
 * Runs the connection helpers on Jest's fake clock, with plain objects in place of the app state
 * and the wallet connection. The time-out cases send foreground states through a captured listener
 * and read back an ordered list of calls. The settling cases swap an account, tell the listeners,
 * and look at what the check callback received. No real time passes, so a deadline can be tested
 * one millisecond before it and exactly on it.
 */
import {
  followConnectTimeout,
  walletMismatchOf,
  WALLET_CONNECT_TIMEOUT_MS,
  type ForegroundState,
  whenAccountSettles,
} from './walletConnectHost';

// The fake clock must be in place before a helper calls setTimeout; a timer started on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts the helper at once and records its effects in one list, so a case can assert their order
 * too. `state` is read again at each isWaiting call, which lets a case end the waiting after the
 * timer has started.
 */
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
    // No 'active' has come yet, so `started` is still false and leaving the app must not clear a
    // dialog that the time-out never showed.
    h.emit('background');
    expect(h.calls).toEqual([]);
  });

  it('shows the message 8000 ms after a return while still waiting, and clears it on leaving again', () => {
    const h = host();
    h.emit('active');
    // The wait counts from 'active': nothing at 7999 ms, the message at 8000 ms.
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
    // Changed while the timer is already running: the timer still fires, and it is the question
    // asked at that moment that holds the message back.
    connected.state.waiting = false;
    jest.advanceTimersByTime(WALLET_CONNECT_TIMEOUT_MS);
    expect(connected.calls).toEqual([]);

    const closed = host();
    closed.emit('active');
    // Stopping withdraws the listener and the timer but does not clear a dialog, hence no
    // 'cleared' in the list.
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
    // Both addresses are upper-cased before they are compared, so '0xabC' and '0xABc' match, and a
    // mismatch reports the upper-cased forms, prefix included.
    expect(walletMismatchOf(input)).toEqual(expected);
  });
});

describe('the mismatch check waits for the account the connection settles on', () => {
  const OLD = '0x1111111111111111111111111111111111111111';
  const NEW = '0x2222222222222222222222222222222222222222';

  function connection(start: { address: string | undefined; pending?: boolean }) {
    let account = start;
    const listeners = new Set<() => void>();
    return {
      deps: {
        account: () => account,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      // The account is replaced before the listeners run, because the helper reads it from inside
      // its listener.
      report(next: { address: string | undefined; pending?: boolean }) {
        account = next;
        for (const listener of [...listeners]) listener();
      },
      listeners,
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'still connecting as the modal closes, then connected',
      { address: undefined, pending: true },
      [{ address: NEW }],
    ],
    ['the old address first, then the new one', { address: OLD }, [{ address: NEW }]],
    [
      'connecting, the old address, then the new one',
      { address: undefined, pending: true },
      [{ address: OLD }, { address: NEW }],
    ],
  ])('%s: compares the new address', (_case, start, steps) => {
    const wallet = connection(start);
    const check = jest.fn();
    whenAccountSettles(wallet.deps, check, 300);
    for (const step of steps) {
      jest.advanceTimersByTime(100);
      wallet.report(step);
    }
    // Only the last report counts for the quiet time. In the third row the reports come at 100 and
    // 200 ms, so the check is due at 500 ms, not at 400.
    jest.advanceTimersByTime(299);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(NEW);
    expect(wallet.listeners.size).toBe(0);
  });

  it('checks a settled account once, after the quiet time', () => {
    const wallet = connection({ address: NEW });
    const check = jest.fn();
    whenAccountSettles(wallet.deps, check, 300);
    // The same address with a timer running does not restart the quiet time.
    wallet.report({ address: NEW });
    jest.advanceTimersByTime(300);
    expect(check).toHaveBeenCalledWith(NEW);
    jest.advanceTimersByTime(10_000);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('gives up on a connection that never settles', () => {
    const wallet = connection({ address: undefined, pending: true });
    const check = jest.fn();
    // While pending, no quiet timer is armed and only the limit runs. At 5000 ms it withdraws the
    // listener, so the late report reaches nobody.
    whenAccountSettles(wallet.deps, check, 300, 5_000);
    jest.advanceTimersByTime(5_000);
    wallet.report({ address: NEW });
    jest.advanceTimersByTime(1_000);
    expect(check).not.toHaveBeenCalled();
    expect(wallet.listeners.size).toBe(0);
  });
});
