// A step of a clean-up that must not hold up the ones after it: it settles when the work settles
// or when the time is up, whichever comes first, and reports a failure or a silence instead of
// passing it on.
import { crashReporter } from '@/platform/crashReporting/reporter';

/** Never rejects; `silence` names the step in the report of one that did not answer in time. */
export async function settleWithin(
  work: () => Promise<unknown>,
  ms: number,
  silence: string,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      crashReporter.captureMessage(silence);
      resolve();
    }, ms);
  });
  try {
    await Promise.race([Promise.resolve().then(work), timeUp]);
  } catch (error) {
    crashReporter.captureException(error);
  } finally {
    clearTimeout(timer);
  }
}
