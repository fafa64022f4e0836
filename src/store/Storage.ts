// JSON values in the device's plain key-value store under fixed keys. Reads never fail: a missing,
// empty or corrupt entry gives the fallback. Writes log a failure and also settle with `Err`, so a
// caller that cares can tell a failed write from a done one. Nothing secret is kept here.
import { plainStorage } from '@/platform/storage/plainStorageService';
import { Err, Ok, type Result } from '@/utils/result';

export const favoriteTradingPairsKey = '@zolk/favoriteTradingPairs';
export const ZOLKStickyAccountId = 'ZOLK:stickyAccountId';
export const ZOLKSubAccountId = 'ZOLK:subAccountId';
export const ZOLKSyncActive = 'ZOLK:SyncActive';
/** The market-info store's daily ticker cache; the key is spelled so on devices already. */
export const lastMarketInfoKey = 'lastMarketInfoIntialized';

/** The JSON form kept under each key. */
export interface StoredValues {
  /** Underlying and quote joined, to true. */
  [favoriteTradingPairsKey]: Record<string, boolean>;
  [ZOLKStickyAccountId]: string;
  [ZOLKSubAccountId]: string;
  [ZOLKSyncActive]: boolean;
  /** The date as "yyyy-MM-dd" and the last ticker per instrument. */
  [lastMarketInfoKey]: { date: string; data: Record<string, unknown> };
}

export type StorageKey = keyof StoredValues;

type StorageOperation = 'set' | 'get' | 'remove' | 'clear';

type EmptyRecord = Record<string, never>;

export class Storage {
  static async setItem<K extends StorageKey>(
    key: K,
    value: StoredValues[K],
  ): Promise<Result<undefined>> {
    try {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) throw new TypeError(`The value for "${key}" has no JSON form`);
      await plainStorage.setItem(key, text);
      return Ok.Empty;
    } catch (error) {
      return failed('set', error);
    }
  }

  static getItem<K extends StorageKey>(key: K): Promise<StoredValues[K] | EmptyRecord>;
  static getItem<K extends StorageKey, F>(key: K, fallback: F): Promise<StoredValues[K] | F>;
  static async getItem<K extends StorageKey, F>(
    key: K,
    fallback: F | EmptyRecord = {},
  ): Promise<StoredValues[K] | F | EmptyRecord> {
    try {
      const text = await plainStorage.getItem(key);
      if (text === null || text === '') return fallback;
      // Whatever was kept comes back, a kept false included.
      return JSON.parse(text) as StoredValues[K];
    } catch (error) {
      logFailure('get', error);
      return fallback;
    }
  }

  static async removeItem(key: StorageKey): Promise<Result<undefined>> {
    try {
      await plainStorage.removeItem(key);
      return Ok.Empty;
    } catch (error) {
      return failed('remove', error);
    }
  }

  /** Deletes every key of the plain store, other clients' entries included. */
  static async clear(): Promise<Result<undefined>> {
    try {
      await plainStorage.clear();
      return Ok.Empty;
    } catch (error) {
      return failed('clear', error);
    }
  }
}

function logFailure(operation: StorageOperation, error: unknown): void {
  console.error(`Storage ${operation} failed`, error);
}

function failed(operation: StorageOperation, error: unknown): Result<never> {
  logFailure(operation, error);
  const message = error instanceof Error && error.message !== '' ? error.message : undefined;
  return Err(message ?? `Storage ${operation} failed`);
}
