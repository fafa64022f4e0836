import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { settleSecure } from './settleSecure';

/**
 * The device's secure store with the given keychain accessibility; entries never migrate to
 * another device with a backup. Reads pass the same options so the keychain finds the entry.
 */
function deviceSecureStorageWith(keychainAccessible: SecureStore.KeychainAccessibilityConstant) {
  const options: SecureStore.SecureStoreOptions = { keychainAccessible };
  const storage: SecureStorage = {
    getItem: (key) =>
      settleSecure(
        'getItem',
        key,
        async () => (await SecureStore.getItemAsync(key, options)) ?? undefined,
      ),
    setItem: (key, value) =>
      settleSecure('setItem', key, async () => {
        await SecureStore.setItemAsync(key, value, options);
        return undefined;
      }),
    deleteItem: (key) =>
      settleSecure('deleteItem', key, async () => {
        await SecureStore.deleteItemAsync(key, options);
        return undefined;
      }),
  };
  return storage;
}

/** Entries readable only while the device is unlocked. */
export const deviceSecureStorage = deviceSecureStorageWith(
  SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
);

/**
 * Entries readable from the first unlock after start-up on, the device locked or not: what a
 * service refreshes in the background (the embedded wallet's session tokens, whose SDK keeps its
 * own entries so by default).
 */
export const backgroundDeviceSecureStorage = deviceSecureStorageWith(
  SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
);
