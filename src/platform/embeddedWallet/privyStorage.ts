// The embedded-wallet SDK's storage over the device's secure store. The SDK wraps what it is
// given and answers its own key listing with none (@privy-io/expo dist/chunk-K5SPDXVF.js, the
// wrapper that also turns ":" and "/" in its keys into "-"), so nothing keeps an index here. The
// secure store takes only letters, digits, ".", "-" and "_" in a key.
import type { SecureStorage } from '../storage/secureStorage';

/** The SDK's storage interface (`Storage` of its core package). */
export interface EmbeddedWalletSdkStorage {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  getKeys(): Promise<string[]>;
}

const storedKey = (key: string) =>
  `privy.${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;

export function privyStorage(store: SecureStorage): EmbeddedWalletSdkStorage {
  const fail = (text: string): never => {
    throw new Error(text);
  };
  return {
    async get(key) {
      const read = await store.getItem(storedKey(key));
      if (!read.ok) return fail(String(read.val));
      return read.val === undefined ? undefined : JSON.parse(read.val);
    },
    async put(key, value) {
      if (value === undefined) return;
      const written = await store.setItem(storedKey(key), JSON.stringify(value));
      if (!written.ok) fail(String(written.val));
    },
    async del(key) {
      const removed = await store.deleteItem(storedKey(key));
      if (!removed.ok) fail(String(removed.val));
    },
    // Required by the interface; the SDK's wrapper never calls it.
    getKeys: async () => [],
  };
}
