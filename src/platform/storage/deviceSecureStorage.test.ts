/*
 * Checks the device secure stores through a map-backed mock of the Expo module: which keychain
 * option goes with each call, and how a vendor failure comes back. The modules under test are
 * loaded with `require` after a registry reset, so the storage layer, the mock and the test
 * doubles belong to one registry. The imports of those modules at the top are types only and load
 * nothing.
 */
import type * as SecureStoreModule from 'expo-secure-store';

import type { SecureStorage } from '@/platform/storage/secureStorage';
import type { doubles as Doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

// The vendor module stands in for the device keychain; our own layer runs for real over it.
jest.mock('expo-secure-store', () => {
  // Lives inside the factory because Jest hoists the mock above the rest of the file, where outer
  // variables are not yet set.
  const entries = new Map<string, string>();
  return {
    WHEN_UNLOCKED: 1,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 7,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 8,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

// The test set-up loaded this layer over the unmocked module; load it again over the mock.
let store: jest.Mocked<typeof SecureStoreModule>;
let deviceSecureStorage: SecureStorage;
let backgroundDeviceSecureStorage: SecureStorage;
let doubles: typeof Doubles;
let thisDeviceOnly: { keychainAccessible: number };

beforeAll(() => {
  // Must come before the first `require`; otherwise the storage layer would come from the cache,
  // bound to the unmocked module.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  store = jest.mocked(require('expo-secure-store'));
  ({
    deviceSecureStorage,
    backgroundDeviceSecureStorage,
  } = require('@/platform/storage/deviceSecureStorage'));
  // Loaded after the reset as well, so that `doubles.crashReporter` is the one the freshly loaded
  // storage layer reports to.
  const testDoubles = require('@/test-utils/doubles');
  /* eslint-enable @typescript-eslint/no-require-imports */
  testDoubles.installDoubles();
  doubles = testDoubles.doubles;
  thisDeviceOnly = { keychainAccessible: store.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
});

beforeEach(() => doubles.crashReporter.reset());

describe('the device secure storage', () => {
  it('binds every entry to this device while unlocked', async () => {
    await deviceSecureStorage.setItem('trading_session', 'secret-record');
    const read = await deviceSecureStorage.getItem('trading_session');
    await deviceSecureStorage.deleteItem('trading_session');

    expect(read).toEqual(Ok('secret-record'));
    expect(store.setItemAsync).toHaveBeenCalledWith(
      'trading_session',
      'secret-record',
      thisDeviceOnly,
    );
    expect(store.getItemAsync).toHaveBeenCalledWith('trading_session', thisDeviceOnly);
    expect(store.deleteItemAsync).toHaveBeenCalledWith('trading_session', thisDeviceOnly);
    // The store answers null for the deleted key, which the layer turns into `Ok(undefined)`.
    await expect(deviceSecureStorage.getItem('trading_session')).resolves.toEqual(Ok(undefined));
  });

  it('keeps background entries readable from the first unlock on, as the wallet SDK does its own', async () => {
    // The embedded-wallet SDK's own store of its session (@privy-io/expo dist/chunk-K5SPDXVF.js).
    const afterFirstUnlock = { keychainAccessible: store.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    await backgroundDeviceSecureStorage.setItem('privy.token', 'jwt');
    expect(await backgroundDeviceSecureStorage.getItem('privy.token')).toEqual(Ok('jwt'));
    await backgroundDeviceSecureStorage.deleteItem('privy.token');
    expect(store.setItemAsync).toHaveBeenCalledWith('privy.token', 'jwt', afterFirstUnlock);
    expect(store.getItemAsync).toHaveBeenCalledWith('privy.token', afterFirstUnlock);
    expect(store.deleteItemAsync).toHaveBeenCalledWith('privy.token', afterFirstUnlock);
  });

  it.each([
    ['getItemAsync', () => deviceSecureStorage.getItem('trading_session')],
    ['setItemAsync', () => deviceSecureStorage.setItem('trading_session', 'secret-record')],
    ['deleteItemAsync', () => deviceSecureStorage.deleteItem('trading_session')],
  ] as const)('settles a failed %s as Err without throwing', async (vendor, call) => {
    // Rejects the next call only; the map-backed behaviour returns afterwards.
    store[vendor].mockRejectedValueOnce(new Error('User interaction is not allowed'));

    const result = await call();

    expect(result).toEqual(Err('User interaction is not allowed'));
    // The reporter is reset before each test, so one entry means this single failure was reported
    // once.
    expect(doubles.crashReporter.exceptions).toHaveLength(1);
    // The key `trading_session` may appear in the context; the value `secret-record` would trip
    // this check.
    expect(JSON.stringify(doubles.crashReporter.exceptions[0].context)).not.toContain('secret');
  });
});
