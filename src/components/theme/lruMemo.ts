/**
 * Memoises a function of two arguments in a least-recently-used cache of `capacity` results.
 * A call that throws stores nothing.
 */
export function lruMemo<A extends string | number, B extends string | number, R>(
  fn: (a: A, b: B) => R,
  capacity: number,
) {
  const cache = new Map<string, R>();
  const memo = (a: A, b: B): R => {
    // The separator cannot appear in a colour text or a number, so keys never collide.
    const key = `${a}\u0000${b}`;
    if (cache.has(key)) {
      const hit = cache.get(key) as R;
      cache.delete(key);
      cache.set(key, hit);
      return hit;
    }
    const value = fn(a, b);
    cache.set(key, value);
    if (cache.size > capacity) cache.delete(cache.keys().next().value as string);
    return value;
  };
  return Object.assign(memo, {
    /** How many results are cached. */
    cacheSize: () => cache.size,
    /** Whether the result for these arguments is cached. */
    isCached: (a: A, b: B) => cache.has(`${a}\u0000${b}`),
    clearCache: () => cache.clear(),
  });
}
