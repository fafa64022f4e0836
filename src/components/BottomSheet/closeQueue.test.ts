/*
 * Checks the order and the delays with which a sheet's close handler and queued continuations are
 * handed to the scheduler. All tests but the last pass a scheduler that logs each entry and runs
 * it at once, so no clock is needed; the last one uses the default scheduler with fake timers.
 */
import { type Continuation, createCloseQueue } from './closeQueue';

function recording() {
  const scheduled: { name: string; delay: number }[] = [];
  const runs: string[] = [];
  const queue = createCloseQueue((fn, delay) => {
    // The queue passes on the bare function, so the name travels as a `label` property that
    // `named` puts on it.
    scheduled.push({ name: (fn as Continuation & { label: string }).label, delay });
    fn();
  }, 250);
  const named = (label: string) =>
    Object.assign(() => void runs.push(label), { label }) as Continuation;
  return { queue, scheduled, runs, named };
}

describe('close queue', () => {
  it('a modal sheet runs the handler and the continuations right after the close, in order', () => {
    const { queue, scheduled, named } = recording();
    queue.register(named('onClose'));
    queue.append(named('first'));
    queue.append(named('second'));
    queue.closedModal();
    expect(scheduled).toEqual([
      { name: 'onClose', delay: 0 },
      { name: 'first', delay: 0 },
      { name: 'second', delay: 0 },
    ]);
    expect(queue.size).toBe(0);
  });

  it('an in-place sheet runs its first entry at once and the others one animation later', () => {
    const { queue, scheduled, named } = recording();
    queue.register(named('goBack'));
    queue.append(named('navigate'));
    queue.append(named('snackbar'));
    queue.closedInPlace();
    // Only position decides the delay: the first entry gets 0 and the others get the 250 passed in
    // `recording`, each counted from the close and not from the entry before.
    expect(scheduled).toEqual([
      { name: 'goBack', delay: 0 },
      { name: 'navigate', delay: 250 },
      { name: 'snackbar', delay: 250 },
    ]);
  });

  it('a close by a pull runs only the registered handler', () => {
    const { queue, runs, named } = recording();
    queue.register(named('goBack'));
    queue.closedInPlace();
    expect(runs).toEqual(['goBack']);
  });

  it('a new handler drops what was queued before it', () => {
    const { queue, runs, named } = recording();
    queue.register(named('old'));
    queue.append(named('queued'));
    queue.register(named('new'));
    queue.closedModal();
    expect(runs).toEqual(['new']);
  });

  it('drops everything not yet scheduled when the sheet goes', () => {
    const { queue, runs, named } = recording();
    queue.register(named('onClose'));
    queue.append(named('queued'));
    queue.drop();
    // Closing after the drop finds an empty queue; `register` and `append` ran nothing by
    // themselves, so `runs` stays empty.
    queue.closedModal();
    expect(runs).toEqual([]);
  });

  it('keeps the queue when the handler is absent', () => {
    const { queue, runs, named } = recording();
    queue.register(named('onClose'));
    // An undefined handler is ignored, where a real one would clear the queue and take first
    // place.
    queue.register(undefined);
    queue.closedModal();
    expect(runs).toEqual(['onClose']);
  });

  it('empties itself at each close, so a second close runs nothing again', () => {
    const { queue, runs, named } = recording();
    queue.register(named('onClose'));
    queue.closedModal();
    queue.closedModal();
    expect(runs).toEqual(['onClose']);
  });

  it('schedules on the event loop, never inside the close report', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const queue = createCloseQueue();
    queue.register(fn);
    queue.closedModal();
    // Even a delay of 0 waits for a timer, so the handler has not run when the call that reports
    // the close returns.
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
