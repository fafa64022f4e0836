/*
 * Passes each plain-store call straight to AsyncStorage, adding no error handling, so a rejection
 * there reaches the caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './plainStorage';

export const asyncPlainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
