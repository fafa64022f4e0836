// What the app needs of the device's plain key-value store: texts under keys, nothing secret.
// Failures reject; the typed `Storage` of the store folder decides what a caller sees.
export interface PlainStorage {
  /** The text kept under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Deletes every key, those of other clients sharing the store included. */
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
