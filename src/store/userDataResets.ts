// Stores of a signed-in user's data that live above the root store (the trading-data store)
// register their reset here; a log-out and an ended session run every one of them. A store that
// was never loaded holds nothing to forget.
const resets = new Set<() => unknown>();

/** Registers a reset for the life of the process; returns the withdrawal. */
export function registerUserDataReset(reset: () => unknown): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; each failure is handed to `onError`, and the others still run. */
export async function runUserDataResets(onError: (error: unknown) => void): Promise<void> {
  for (const reset of [...resets]) {
    try {
      await reset();
    } catch (error) {
      onError(error);
    }
  }
}
