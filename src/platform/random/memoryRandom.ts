/*
 * Issues predictable UUIDs from a counter in the closure and records them in a list until a reset.
 */
import type { RandomSource } from './random';

/**
 * Valid version-4 UUIDs from a counter, so that tests can predict them:
 * 00000000-0000-4000-8000-000000000001, ...-000000000002, ...
 */
export function createMemoryRandom() {
  let counter = 0;
  const source: RandomSource & { readonly issued: string[]; reset(): void } = {
    issued: [],
    randomUUID() {
      counter += 1;
      // The counter is written in hex, so the tenth UUID ends in 00000000000a.
      const uuid = `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
      source.issued.push(uuid);
      return uuid;
    },
    reset() {
      counter = 0;
      source.issued.length = 0;
    },
  };
  return source;
}

export type MemoryRandom = ReturnType<typeof createMemoryRandom>;
