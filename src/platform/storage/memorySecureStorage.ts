/*
 * Mirrors the secure store's contract over a map: operations look for a planted failure first and
 * settle with a result instead of rejecting.
 */
import { Err, Ok } from '@/utils/result';
import type { SecureStorage, SecureStorageOperation } from './secureStorage';

/** A secure store held in a map; `fail` makes an operation settle with `Err` until `reset`. */
export function createMemorySecureStorage() {
  const entries = new Map<string, string>();
  const failures = new Map<SecureStorageOperation, string>();

  const storage: SecureStorage & {
    entries: Map<string, string>;
    fail(operation: SecureStorageOperation, text?: string): void;
    reset(): void;
  } = {
    entries,
    async getItem(key) {
      const failure = failures.get('getItem');
      // Compared with undefined, not by truthiness, so `fail('getItem', '')` still gives a
      // failure. A missing key gives `Ok(undefined)`.
      return failure !== undefined ? Err(failure) : Ok(entries.get(key));
    },
    async setItem(key, value) {
      const failure = failures.get('setItem');
      // Returns before the map is touched, so a failed write keeps the old text.
      if (failure !== undefined) return Err(failure);
      entries.set(key, value);
      return Ok.Empty;
    },
    async deleteItem(key) {
      const failure = failures.get('deleteItem');
      if (failure !== undefined) return Err(failure);
      entries.delete(key);
      return Ok.Empty;
    },
    fail(operation, text = `${operation} failed`) {
      failures.set(operation, text);
    },
    reset() {
      entries.clear();
      failures.clear();
    },
  };
  return storage;
}
