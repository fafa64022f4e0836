// The embedded-wallet SDK's storage over the device's secure store. The SDK never lists its keys
// (its wrapper answers its own listing with none: @privy-io/expo dist/chunk-K5SPDXVF.js), but a
// sign-out must delete every key it wrote, which the secure store cannot list, so the keys are kept
// in an index entry of our own. The secure store takes only letters, digits, ".", "-" and "_".
import type { SecureStorage } from '../storage/secureStorage';

/** The SDK's storage interface (`Storage` of its core package). */
export interface EmbeddedWalletSdkStorage {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  getKeys(): Promise<string[]>;
  /** Ours, not the SDK's: removes the key index too. */
  clear?(): Promise<void>;
}

const INDEX_KEY = 'privy.keys';
const storedKey = (key: string) =>
  `privy.${key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;

export function privyStorage(store: SecureStorage): EmbeddedWalletSdkStorage {
  const fail = (text: string): never => {
    throw new Error(text);
  };
  const readIndex = async (): Promise<string[]> => {
    const read = await store.getItem(INDEX_KEY);
    if (!read.ok) return fail(String(read.val));
    return read.val ? (JSON.parse(read.val) as string[]) : [];
  };
  const writeIndex = async (keys: string[]) => {
    const written = await store.setItem(INDEX_KEY, JSON.stringify(keys));
    if (!written.ok) fail(String(written.val));
  };
  // One change of the index at a time, so that two writes do not lose each other's key.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    async get(key) {
      const read = await store.getItem(storedKey(key));
      if (!read.ok) return fail(String(read.val));
      return read.val === undefined ? undefined : JSON.parse(read.val);
    },
    put: (key, value) =>
      serial(async () => {
        if (value === undefined) return;
        const written = await store.setItem(storedKey(key), JSON.stringify(value));
        if (!written.ok) fail(String(written.val));
        const keys = await readIndex();
        if (!keys.includes(key)) await writeIndex([...keys, key]);
      }),
    del: (key) =>
      serial(async () => {
        const removed = await store.deleteItem(storedKey(key));
        if (!removed.ok) fail(String(removed.val));
        const keys = await readIndex();
        if (keys.includes(key)) await writeIndex(keys.filter((known) => known !== key));
      }),
    getKeys: () => readIndex(),
    clear: () =>
      serial(async () => {
        const removed = await store.deleteItem(INDEX_KEY);
        if (!removed.ok) fail(String(removed.val));
      }),
  };
}

/** Deletes every key the SDK wrote, so that no login of it outlives a sign-out on this device. */
export async function clearEmbeddedWalletSdkStorage(
  storage: EmbeddedWalletSdkStorage,
): Promise<void> {
  for (const key of await storage.getKeys()) await storage.del(key);
  await storage.clear?.();
}
