/*
 * Runs the logout hook against a wallet double, a mocked logout endpoint and the store, once for a
 * wallet that answers, once for a silent one and once for a failing one. Each test begins signed
 * in, with an entry in both storages and a connected wallet. All three must reach the same end
 * state, which one shared helper checks, so the wallet's behaviour may change the timing but not
 * the result.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import type { User } from '@/api/types/User';
import { WALLET_LOGOUT_TIMEOUT_MS } from '@/store/signOut';
import { TradingLoginStoreKey } from '@/store/tradingSession';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';
import { renderHook } from '@/test-utils/render';
import { recordLoading } from '@/test-utils/renderRoot';

import { useLogout, WALLET_DISCONNECT_TIMEOUT_MS } from './useLogout';

/**
 * Taken at load, before a test has changed the store, and put back after each one.
 */
const start = useStaticStore.getState();
let rest: MockAdapter;
const modal = doubles.walletConnectionModal;
/**
 * Kept because two tests replace the method on the shared modal. The first replacement still calls
 * this one, and the clean-up puts it back.
 */
const disconnect = modal.disconnect;

beforeEach(() => {
  rest = new MockAdapter(EdgeAxios);
  rest.onGet('/auth/logout').reply(200, { status: 'success' });
  useStaticStore.setState({ me: { id: 'u1' } as User });
  doubles.secureStorage.entries.set(TradingLoginStoreKey, '{"address":"0x1"}');
  doubles.plainStorage.entries.set('ZOLK:subAccountId', '"s1"');
  modal.connect('0x1111111111111111111111111111111111111111');
});

afterEach(() => {
  rest.restore();
  modal.disconnect = disconnect;
  useStaticStore.setState(start);
  jest.useRealTimers();
});

/**
 * The request list is compared whole, so a second logout request fails just as a missing one does.
 */
function expectSignedOut() {
  expect(doubles.secureStorage.entries.has(TradingLoginStoreKey)).toBe(false);
  expect(doubles.plainStorage.entries.size).toBe(0);
  expect(rest.history.get.map((r) => r.url)).toEqual(['/auth/logout']);
  expect(doubles.updates.calls.reloads).toBe(1);
}

describe('useLogout', () => {
  it('disconnects the wallet before the store logs out and restarts', async () => {
    const loading = recordLoading();
    const order: string[] = [];
    modal.disconnect = async () => {
      // The count of stored entries shows the order: 1 means the sub-account entry is still there,
      // so the store's logout has not yet cleared the device.
      order.push(`disconnect with ${doubles.plainStorage.entries.size} stored`);
      await disconnect();
    };
    const { result } = renderHook(() => useLogout());
    await act(() => result.current());
    expect(order).toEqual(['disconnect with 1 stored']);
    expect(modal.state().account.isConnected).toBe(false);
    expectSignedOut();
    // No restart comes in this process: the overlay goes all the same.
    expect(loading.calls).toEqual(['show', 'hide']);
    loading.unregister();
  });

  it('goes on with the logout when the wallet never answers its disconnect', async () => {
    jest.useFakeTimers();
    modal.disconnect = () => new Promise<void>(() => undefined);
    const { result } = renderHook(() => useLogout());
    // The promise is kept, not awaited, because it can settle only after the fake clock has been
    // moved on below.
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current();
    });
    // At 2999 ms the hook is still waiting, so no reload may have happened; the next millisecond
    // ends the wait.
    await act(() => jest.advanceTimersByTimeAsync(WALLET_DISCONNECT_TIMEOUT_MS - 1));
    expect(doubles.updates.calls.reloads).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The sign-out's own wallet clean-up meets the same silent wallet and waits its time too.
    await act(() => jest.advanceTimersByTimeAsync(WALLET_LOGOUT_TIMEOUT_MS));
    await act(() => done);
    expectSignedOut();
    expect(doubles.crashReporter.messages.length).toBeGreaterThan(0);
  });

  it('goes on with the logout when the disconnect fails', async () => {
    const failure = new Error('wallet gone');
    modal.failures.disconnect = failure;
    const { result } = renderHook(() => useLogout());
    await act(() => result.current());
    expectSignedOut();
    // The failure does not stop the sign-out, but it must still reach the crash reporter.
    expect(doubles.crashReporter.exceptions.map((e) => e.error)).toContain(failure);
  });
});
