import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { settleSecure } from './settleSecure';

// Every entry is readable only while the device is unlocked and never migrates to another
// device with a backup. Reads pass the same options so the keychain finds the entry.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const deviceSecureStorage: SecureStorage = {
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
