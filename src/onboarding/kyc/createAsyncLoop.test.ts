/*
 * Drives the polling loop with fake timers and promises settled by hand, so the wait between runs
 * and the arrival of an answer can be moved separately. The usual order is to advance the clock
 * until a task starts, settle it, flush, and advance again to see whether another run follows.
 */
import { doubles } from '@/test-utils/doubles';

import { createAsyncLoop } from './createAsyncLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task whose answers the test settles one by one. */
function controlledTask() {
  const pending: ((value: number) => void)[] = [];
  let started = 0;
  const task = jest.fn(
    () =>
      new Promise<number>((resolve) => {
        started += 1;
        pending.push(resolve);
      }),
  );
  return { task, pending, started: () => started };
}

/**
 * Advancing fake timers does not run promise continuations. These turns let the loop pass its
 * `await`, call the callback and set the next timer before the clock moves on.
 */
async function flush() {
  await Promise.resolve();
  await Promise.resolve();
}

it('runs the task about every 2000 ms and hands the results on in order', async () => {
  const { task, pending } = controlledTask();
  const seen: number[] = [];
  createAsyncLoop(task, 2000).run((value) => seen.push(value));

  jest.advanceTimersByTime(1999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);

  // No second request while the first is on its way.
  jest.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
  pending[0](1);
  await flush();
  // The interval counts from the end of the previous run: the first answer came at 7000 ms, so the
  // second task starts at 9000 ms.
  jest.advanceTimersByTime(2000);
  pending[1](2);
  await flush();

  expect(seen).toEqual([1, 2]);
  expect(task).toHaveBeenCalledTimes(2);
});

it('starts nothing and hands nothing on after abort, even an answer on its way', async () => {
  const { task, pending, started } = controlledTask();
  const seen: number[] = [];
  const loop = createAsyncLoop(task, 2000);
  loop.run((value) => seen.push(value));
  jest.advanceTimersByTime(2000);

  // The task has already started, so clearing the timer has no effect here; the loop's check after
  // its `await` is what holds the answer back.
  loop.abort();
  pending[0](1);
  await flush();
  jest.advanceTimersByTime(10_000);

  expect(seen).toEqual([]);
  expect(started()).toBe(1);
});

it('stops when the callback aborts it', async () => {
  const { task, pending } = controlledTask();
  const loop = createAsyncLoop(task, 2000);
  // The abort comes before the loop schedules the next turn, so no timer may be set afterwards.
  loop.run(() => loop.abort());
  jest.advanceTimersByTime(2000);
  pending[0](1);
  await flush();
  jest.advanceTimersByTime(10_000);
  expect(task).toHaveBeenCalledTimes(1);
});

it('stops and reports a task that throws', async () => {
  const task = jest.fn(() => Promise.reject(new Error('boom')));
  const seen: unknown[] = [];
  createAsyncLoop(task, 2000).run((value) => seen.push(value));
  jest.advanceTimersByTime(2000);
  await flush();
  jest.advanceTimersByTime(10_000);

  expect(task).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([]);
  // `run` returns no promise, so the caller learns nothing of the failure and the report is its
  // only trace.
  expect(doubles.crashReporter.exceptions).toHaveLength(1);
});
