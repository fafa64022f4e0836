// What the app needs of the device's secure key-value store: texts readable only on this device
// (while it is unlocked, or from its first unlock on for the store of background work). No
// operation throws: each settles with a result whose failure holds a text.
import type { Result } from '@/utils/result';

export interface SecureStorage {
  /** The text kept under the key, `Ok(undefined)` when there is none. */
  getItem(key: string): Promise<Result<string | undefined>>;
  setItem(key: string, value: string): Promise<Result<undefined>>;
  deleteItem(key: string): Promise<Result<undefined>>;
}

export type SecureStorageOperation = keyof SecureStorage;
