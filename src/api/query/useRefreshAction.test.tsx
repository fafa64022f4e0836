/*
 * Drives the hook with promises that the test settles by hand, so that `refreshing` can be read
 * while a step is still pending. One table settles a step by success and by failure and counts the
 * exceptions that reach the crash reporter double. A second case overlaps two runs and settles the
 * later one first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { doubles } from '@/test-utils/doubles';

import { useRefreshAction } from './useRefreshAction';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRefreshAction', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve(), 0],
    ['throws', (d: ReturnType<typeof deferred>) => d.reject(new Error('bug')), 1],
  ])('is refreshing while the step runs and stops when it %s', async (_case, settle, reports) => {
    const step = deferred();
    const { result } = renderHook(() => useRefreshAction({ onRefresh: () => step.promise }));
    expect(result.current.refreshing).toBe(false);

    let run!: Promise<void>;
    act(() => {
      run = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);

    // Awaiting the run inside `act` lets the state update from the hook's `finally` be applied
    // before the flag is read.
    await act(async () => {
      settle(step);
      await run;
    });
    expect(result.current.refreshing).toBe(false);
    expect(doubles.crashReporter.exceptions).toHaveLength(reports);
  });

  it('stops refreshing when the first of two overlapping runs settles', async () => {
    const steps = [deferred(), deferred()];
    let call = 0;
    const { result } = renderHook(() =>
      useRefreshAction({ onRefresh: () => steps[call++].promise }),
    );
    const runs: Promise<void>[] = [];
    act(() => {
      runs.push(result.current.onRefresh());
      runs.push(result.current.onRefresh());
    });
    expect(call).toBe(2);
    // The second run clears the one shared flag although `steps[0]` is still pending.
    await act(async () => {
      steps[1].resolve();
      await runs[1];
    });
    expect(result.current.refreshing).toBe(false);
    await act(async () => {
      steps[0].resolve();
      await runs[0];
    });
    expect(result.current.refreshing).toBe(false);
  });
});
