// Tries a failed start-up step again later: first after `firstDelayMs`, then after twice as long
// each time, never longer than `maxDelayMs`, until the step succeeds or the caller stops it.

export interface BackoffOptions {
  firstDelayMs?: number;
  maxDelayMs?: number;
}

/** The wait after a failure that followed a wait of `delay`: twice as long, up to the ceiling. */
export const nextBackoffDelay = (delay: number, maxDelayMs: number): number =>
  Math.min(delay * 2, maxDelayMs);

/** Starts the retries; the returned function stops them. `attempt` resolves true on success. */
export function retryWithBackoff(
  attempt: () => Promise<boolean>,
  { firstDelayMs = 2_000, maxDelayMs = 60_000 }: BackoffOptions = {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (delay: number) => {
    timer = setTimeout(() => {
      attempt().then(
        (succeeded) => {
          if (!succeeded && !stopped) schedule(nextBackoffDelay(delay, maxDelayMs));
        },
        () => {
          if (!stopped) schedule(nextBackoffDelay(delay, maxDelayMs));
        },
      );
    }, delay);
  };
  schedule(firstDelayMs);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
