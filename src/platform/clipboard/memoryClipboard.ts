/*
 * Keeps the last written text and a list of successful writes, and can be told to refuse further
 * ones.
 */
import type { Clipboard } from './clipboard';

/** A clipboard held in memory; `fail` makes writes reject until `reset`. */
export function createMemoryClipboard() {
  const state: { text: string | null; failure: Error | null } = { text: null, failure: null };
  const writes: string[] = [];
  const double: Clipboard & {
    readonly state: typeof state;
    readonly writes: string[];
    fail(error?: Error): void;
    reset(): void;
  } = {
    state,
    writes,
    async setText(text) {
      // Thrown before anything is stored, so a refused write leaves both the text and the list
      // untouched.
      if (state.failure) throw state.failure;
      state.text = text;
      writes.push(text);
    },
    fail(error = new Error('setText failed')) {
      state.failure = error;
    },
    reset() {
      state.text = null;
      state.failure = null;
      writes.length = 0;
    },
  };
  return double;
}
