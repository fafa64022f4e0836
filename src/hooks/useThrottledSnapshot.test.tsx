/*
 * Steps a fake clock to check when throttled values are drawn, first on the bare
 * `throttledSource`, then through the hook in rendered views. `valueSource` plays the stream,
 * `watch` records the time and value of each draw, and `beatNow` fixes the phase of the shared
 * clock. That clock is module state and outlasts a test, so a test that relies on the moment of
 * the next beat has to call `beatNow` first.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { throttledSource, useThrottledSnapshot, type SnapshotSource } from './useThrottledSnapshot';

/** A source whose value is set by hand; every set tells its listeners. */
function valueSource<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const source: SnapshotSource<T> & { set(next: T): void } = {
    read: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      value = next;
      // Runs in the same call, after the value is stored, so a listener that reads the source gets
      // the new value.
      listeners.forEach((listener) => listener());
    },
  };
  return source;
}

/** Draws from a throttled source, noting the time and value of each draw. */
function watch<T>(source: SnapshotSource<T>, interval = 100) {
  // The `undefined` is overwritten at once, because an active source is read on creation. That
  // starting value is never in `draws`, which records only later changes.
  const throttled = throttledSource(source, interval, true, { value: undefined as T });
  const draws: [number, T][] = [];
  const stop = throttled.subscribe(() => draws.push([Date.now(), throttled.getSnapshot()]));
  return { draws, stop, now: () => throttled.getSnapshot() };
}

/** Lets the clock beat now, with nothing else due: the next beat comes an interval from here. */
function beatNow() {
  // Leaves the last beat more than an interval behind, so the wait for the primer's change is
  // clamped to 0 ms and advancing by 0 fires it.
  jest.advanceTimersByTime(1000);
  const primer = valueSource(0);
  const view = watch(primer);
  primer.set(1);
  jest.advanceTimersByTime(0);
  view.stop();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttled views on one clock', () => {
  it('draws views whose sources change at different moments of an interval at the same beat', () => {
    const book = valueSource(0);
    const ticker = valueSource(0);
    const a = watch(book);
    const b = watch(ticker);
    beatNow();
    // With the last beat at 0, the book changes at 10 and 70 ms and the ticker at 40. Both wait
    // for the beat at 100, which draws 2 and 1; the book's 1 is never drawn.
    jest.advanceTimersByTime(10);
    book.set(1);
    jest.advanceTimersByTime(30);
    ticker.set(1);
    jest.advanceTimersByTime(30);
    book.set(2);
    jest.advanceTimersByTime(200);

    expect(a.draws.map(([, value]) => value)).toEqual([2]);
    expect(b.draws.map(([, value]) => value)).toEqual([1]);
    expect(a.draws[0][0]).toBe(b.draws[0][0]);
    a.stop();
    b.stop();
  });

  it('keeps each view to one draw an interval, the last change drawn at the end', () => {
    // Starting from `undefined` makes the first `set` a fresh value, which skips the clock.
    const source = valueSource<number | undefined>(undefined);
    const view = watch(source);
    const start = Date.now();
    // The first value is drawn at once; then a change every 20 ms for a second.
    source.set(0);
    for (let i = 1; i <= 50; i++) {
      jest.advanceTimersByTime(20);
      source.set(i);
    }
    jest.advanceTimersByTime(100);

    const times = view.draws.map(([at]) => at);
    expect(times[0]).toBe(start);
    for (let i = 1; i < times.length; i++)
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(100);
    // Only a lower bound, as the phase of the clock depends on earlier beats: one that falls
    // within 100 ms of the first draw puts the change off to the next.
    expect(view.draws.length).toBeGreaterThanOrEqual(9);
    expect(view.now()).toBe(50);
    view.stop();
  });

  it('draws nothing for a view that stopped listening, and still draws the others', () => {
    const left = valueSource(0);
    const stays = valueSource(0);
    const gone = watch(left);
    const kept = watch(stays);
    left.set(1);
    stays.set(1);
    // Takes this view's draw off the shared clock. The timer keeps running because the other
    // view's draw is still due.
    gone.stop();
    jest.advanceTimersByTime(200);
    expect(gone.draws).toEqual([]);
    expect(kept.draws.map(([, value]) => value)).toEqual([1]);
    kept.stop();
  });

  it('draws on time after the clock is set back', () => {
    const source = valueSource(0);
    const view = watch(source);
    source.set(1);
    jest.advanceTimersByTime(100);
    // Set back by a minute, this view's last draw and the clock's last beat seem to lie ahead.
    jest.setSystemTime(Date.now() - 60_000);
    // The last beat now seems about a minute ahead, so the uncapped wait would be some 60,000 ms;
    // it is capped at 100. At the beat the time since the last draw is negative, which counts as
    // due.
    source.set(2);
    jest.advanceTimersByTime(100);
    expect(view.draws.map(([, value]) => value)).toEqual([1, 2]);
    view.stop();
  });
});

describe('useThrottledSnapshot', () => {
  it('redraws two views of different sources in one commit', () => {
    const book = valueSource(0);
    const ticker = valueSource(0);
    function View(props: { source: SnapshotSource<number>; label: string }) {
      const value = useThrottledSnapshot(props.source);
      return <Text>{`${props.label} ${value}`}</Text>;
    }
    const commits: number[] = [];
    const screen = render(
      <Profiler id="views" onRender={() => commits.push(Date.now())}>
        <View source={book} label="book" />
        <View source={ticker} label="ticker" />
      </Profiler>,
    );
    act(() => beatNow());
    const before = commits.length;
    // Each change gets an `act` of its own, like separate messages at 10 and 50 ms. A view that
    // drew on its own change would add a commit; both wait for the beat at 100 instead.
    act(() => {
      jest.advanceTimersByTime(10);
      book.set(1);
    });
    act(() => {
      jest.advanceTimersByTime(40);
      ticker.set(7);
    });
    act(() => jest.advanceTimersByTime(100));

    expect(screen.getByText('book 1')).toBeTruthy();
    expect(screen.getByText('ticker 7')).toBeTruthy();
    expect(commits.length - before).toBe(1);
    screen.unmount();
  });

  it('draws a change made after its render and before it listens, and a new source at once', () => {
    const first = valueSource(1);
    const second = valueSource(20);
    const committed: number[] = [];
    function View({ source }: { source: SnapshotSource<number> }) {
      const value = useThrottledSnapshot(source);
      // No dependency list, so it logs the value of each commit in which the view rendered.
      useLayoutEffect(() => {
        committed.push(value);
      });
      return <Text>{`value ${value}`}</Text>;
    }
    // Runs after the view has rendered and before its passive effects listen.
    function Changer() {
      // Nobody listens yet, so this change notifies no one; the view finds it by reading the
      // source again as it subscribes. The empty list keeps the rerender from repeating it.
      useLayoutEffect(() => first.set(2), []);
      return null;
    }
    const screen = render(
      <>
        <View source={first} />
        <Changer />
      </>,
    );
    expect(screen.getByText('value 2')).toBeTruthy();
    // Drops the values of the first source, so that only commits after the switch are compared.
    committed.length = 0;
    screen.rerender(
      <>
        <View source={second} />
        <Changer />
      </>,
    );
    // The first drawing of the new source already shows its value, never the old source's.
    expect(committed).toEqual([20]);
    screen.unmount();
  });
});
