/*
 * Collects attributes by key, a later value replacing the earlier one.
 */
import type { CrashAttributes } from './crashAttributes';

/** Crash attributes kept in a record, for tests. */
export function createMemoryCrashAttributes() {
  const attributes: Record<string, string> = {};
  return {
    attributes,
    setAttribute(key: string, value: string) {
      attributes[key] = value;
    },
    reset() {
      // Keys are deleted one by one because the exposed record must stay the same object.
      for (const key of Object.keys(attributes)) delete attributes[key];
    },
  } satisfies CrashAttributes & Record<string, unknown>;
}
