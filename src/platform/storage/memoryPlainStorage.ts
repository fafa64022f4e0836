/*
 * Answers from a map after first asking `guard` whether the operation has been told to fail, so
 * tests can play both outcomes through the `PlainStorage` interface.
 */
import type { PlainStorage } from './plainStorage';

export type PlainStorageOperation = keyof PlainStorage;

/** A plain store held in a map, for tests; `fail` makes an operation reject until `reset`. */
export function createMemoryPlainStorage() {
  const entries = new Map<string, string>();
  const failures = new Map<PlainStorageOperation, Error>();

  async function guard(operation: PlainStorageOperation): Promise<void> {
    const failure = failures.get(operation);
    if (failure) throw failure;
  }

  const storage: PlainStorage & {
    entries: Map<string, string>;
    fail(operation: PlainStorageOperation, error?: Error): void;
    reset(): void;
  } = {
    entries,
    async getItem(key) {
      await guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // Awaited before the map is touched, so a failing write stores nothing.
      await guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      await guard('removeItem');
      entries.delete(key);
    },
    async clear() {
      await guard('clear');
      entries.clear();
    },
    async getAllKeys() {
      await guard('getAllKeys');
      // A copy, so later writes do not change a list already handed out.
      return [...entries.keys()];
    },
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      // Empties the store too, not just the failures.
      entries.clear();
      failures.clear();
    },
  };
  return storage;
}
