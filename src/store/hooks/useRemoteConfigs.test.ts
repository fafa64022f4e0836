/*
 * Checks how the hook merges the store's flags over the in-app defaults and weighs them against
 * the creation time of the running update. That time lives on a shared test double which the hook
 * reads while rendering, so each test sets it before mounting and the clean-up deletes it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REMOTE_FLAG_DEFAULTS } from '@/store/defaultRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { doubles } from '@/test-utils/doubles';

import { useRemoteConfigs } from './useRemoteConfigs';

const running = doubles.updates.currentlyRunning;

afterEach(() => {
  delete running.createdAt;
  useStaticStore.setState({ remoteConfigs: {} });
});

describe('useRemoteConfigs', () => {
  it('reads every flag as its in-app default before the flags are fetched', () => {
    // A creation time too: the defaults are plain booleans, which no version rule turns off.
    running.createdAt = new Date('2025-06-01T12:00:00Z');
    const { result } = renderHook(() => useRemoteConfigs());
    expect(result.current).toEqual(REMOTE_FLAG_DEFAULTS);
    // Literal values pin two defaults, since the comparison above would hold whatever the defaults
    // were.
    expect(result.current.ethereum_withdraw).toBe(true);
    expect(result.current.secondary_dfns).toBe(false);
  });

  it("reads the store's flags against the running update's creation time", () => {
    running.createdAt = new Date('2025-06-01T11:59:59Z');
    const { result } = renderHook(() => useRemoteConfigs());
    act(() =>
      useStaticStore.setState({
        remoteConfigs: {
          trading: true,
          transfer: { value: true, minimum_version: '2025-06-01T12:00:00Z' },
          rhino_deposit: { value: true, minimum_version: '2025-06-01T11:59:59Z' },
          ethereum_withdraw: { value: true },
        },
      }),
    );
    // The update was created at 11:59:59. `transfer` carries a time one second later and stays on;
    // `rhino_deposit` carries the same second and reads false, so equality does not pass.
    // `ethereum_withdraw` has no time at all and reads false although its default is true.
    expect(result.current).toEqual({
      ...REMOTE_FLAG_DEFAULTS,
      trading: true,
      transfer: true,
      rhino_deposit: false,
      ethereum_withdraw: false,
    });
  });

  it('admits every record flag when the running code has no creation time', () => {
    useStaticStore.setState({ remoteConfigs: { transfer: { value: true } } });
    const { result } = renderHook(() => useRemoteConfigs());
    expect(result.current).toEqual({ ...REMOTE_FLAG_DEFAULTS, transfer: true });
  });
});
