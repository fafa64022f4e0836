/*
 * Drives the retries on a fake clock and checks when attempts run and what ends them: a success or
 * the returned stop function.
 */
import { retryWithBackoff } from './retryWithBackoff';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Advances the clock by `ms` and lets the attempts' promises settle. */
async function pass(ms: number) {
  // The next timer is set only once an attempt's promise has settled, so the clock must advance
  // asynchronously; a synchronous advance would run the first attempt alone.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('retryWithBackoff', () => {
  it('waits twice as long after each failure, up to the ceiling, and stops on success', async () => {
    const outcomes = [false, false, false, false, true];
    const at: number[] = [];
    const start = Date.now();
    const attempt = jest.fn(async () => {
      at.push(Date.now() - start);
      return outcomes.shift() ?? true;
    });
    retryWithBackoff(attempt, { firstDelayMs: 100, maxDelayMs: 500 });
    await pass(5_000);
    // 100, then +200, +400, +500 (ceiling), +500.
    expect(at).toEqual([100, 300, 700, 1200, 1700]);
    expect(attempt).toHaveBeenCalledTimes(5);
  });

  it('treats a thrown attempt as a failure, and nothing runs after stop', async () => {
    const attempt = jest.fn(async () => {
      throw new Error('down');
    });
    const stop = retryWithBackoff(attempt, { firstDelayMs: 100 });
    await pass(100);
    expect(attempt).toHaveBeenCalledTimes(1);
    await pass(200);
    expect(attempt).toHaveBeenCalledTimes(2);
    stop();
    // The third attempt would have been due 400 ms after the second, well inside this wait.
    await pass(10_000);
    expect(attempt).toHaveBeenCalledTimes(2);
  });
});
