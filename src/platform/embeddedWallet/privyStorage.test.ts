/*
 * Runs the embedded-wallet SDK's storage adapter over an in-memory secure store. Each case makes
 * its own store, so nothing carries over between them. Values go in through `put` and are read
 * back through `get`; the later cases wrap the store, one to record the keys it is given, the
 * other to make its reads fail.
 */
import { createMemorySecureStorage } from '../storage/memorySecureStorage';
import { privyStorage } from './privyStorage';

describe("the embedded-wallet SDK's storage over the secure store", () => {
  it('keeps JSON values and forgets deleted ones, with no entry but the values', async () => {
    const secure = createMemorySecureStorage();
    const storage = privyStorage(secure);
    await Promise.all([
      storage.put('privy:token', 'jwt-1'),
      storage.put('privy:refresh_token', { value: 'r1' }),
      storage.put('privy:caid', 7),
    ]);
    expect(await storage.get('privy:token')).toBe('jwt-1');
    expect(await storage.get('privy:refresh_token')).toEqual({ value: 'r1' });
    expect(secure.entries.size).toBe(3);
    await storage.del('privy:token');
    expect(await storage.get('privy:token')).toBeUndefined();
    expect(secure.entries.size).toBe(2);
    // A new adapter over the same store (the next start) finds what was kept.
    expect(await privyStorage(secure).get('privy:caid')).toBe(7);
  });

  // The two keys differ just where escaping could merge them. ":" becomes "_3a_" and "_" becomes
  // "_5f_", so "privy:a/b" is stored as "privy.privy_3a_a_2f_b" and "privy_3a_a/b" as
  // "privy.privy_5f_3a_5f_a_2f_b".
  it('writes only keys the secure store takes, and two keys never share one entry', async () => {
    const secure = createMemorySecureStorage();
    const written: string[] = [];
    const spy = {
      ...secure,
      setItem: (key: string, value: string) => (written.push(key), secure.setItem(key, value)),
    };
    const storage = privyStorage(spy);
    await storage.put('privy:a/b', 1);
    await storage.put('privy_3a_a/b', 2);
    expect(written.every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    expect(await storage.get('privy:a/b')).toBe(1);
    expect(await storage.get('privy_3a_a/b')).toBe(2);
  });

  it('fails a read the secure store fails, rather than reporting nothing kept', async () => {
    const secure = createMemorySecureStorage();
    const storage = privyStorage({
      ...secure,
      // The store reports a failure as a result and does not reject; the adapter turns `val` into
      // the message of the error it throws.
      getItem: async () => ({ ok: false as const, err: true as const, val: 'locked' }),
    } as never);
    await expect(storage.get('privy:token')).rejects.toThrow('locked');
  });
});
