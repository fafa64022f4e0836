/**
 * A value read from a fast-changing source, passed to the view at a bounded rate: the first value
 * (and a value that goes away) at once, later changes at most once per interval, the last change
 * always at the end of its interval. The source itself is updated by every message; only the
 * drawing is bounded. While `active` is false the view keeps what it last drew and does not listen;
 * when it becomes active again it reads the current value at once. Every view of one interval is
 * drawn on one shared clock, so views fed by different streams redraw together in one pass
 * instead of each in a task of its own. That pass is a transition: React renders it in slices and
 * lets the browser draw frames between them, so a busy beat does not hold a frame back.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';

/** A stream-fed view is drawn at most this often. */
export const STREAM_DRAW_INTERVAL_MS = 100;

export interface SnapshotSource<T> {
  /** Calls the listener after each change of the source; gives back the function that stops it. */
  subscribe(listener: () => void): () => void;
  read(): T;
}

/** The draws due at the next beat of one interval's clock; the beats are an interval apart. */
interface DrawClock {
  due: Set<() => void>;
  timer: ReturnType<typeof setTimeout> | undefined;
  lastBeat: number;
}

const clocks = new Map<number, DrawClock>();

/** Runs `draw` at the clock's next beat; gives back the function that takes it off again. */
function atNextBeat(interval: number, draw: () => void): () => void {
  let clock = clocks.get(interval);
  if (!clock) {
    clock = { due: new Set(), timer: undefined, lastBeat: 0 };
    clocks.set(interval, clock);
  }
  const beating = clock;
  beating.due.add(draw);
  if (beating.timer === undefined) {
    const beat = () => {
      beating.timer = undefined;
      beating.lastBeat = Date.now();
      const due = [...beating.due];
      beating.due.clear();
      for (const one of due) one();
    };
    // Clamped: a clock set back must not hold the views for longer than an interval.
    const wait = Math.min(interval, Math.max(0, interval - (Date.now() - beating.lastBeat)));
    beating.timer = setTimeout(beat, wait);
  }
  return () => {
    beating.due.delete(draw);
    if (beating.due.size === 0 && beating.timer !== undefined) {
      clearTimeout(beating.timer);
      beating.timer = undefined;
    }
  };
}

interface ThrottledSource<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

export function throttledSource<T>(
  source: SnapshotSource<T>,
  interval: number,
  active: boolean,
  held: { value: T },
): ThrottledSource<T> {
  let drawn = active ? source.read() : held.value;
  held.value = drawn;
  let lastDraw = 0;
  return {
    getSnapshot: () => drawn,
    subscribe(listener) {
      if (!active) return () => undefined;
      let seen = drawn;
      let cancel: (() => void) | undefined;
      const draw = () => {
        cancel = undefined;
        lastDraw = Date.now();
        drawn = seen;
        held.value = seen;
        listener();
      };
      const onBeat = () => {
        // A beat that comes within an interval of this view's own last draw (a first value drawn
        // at once) leaves the change for the next one.
        const since = Date.now() - lastDraw;
        if (since >= 0 && since < interval) cancel = atNextBeat(interval, onBeat);
        else draw();
      };
      const stop = source.subscribe(() => {
        const next = source.read();
        if (Object.is(next, seen)) return;
        const fresh = seen === undefined || next === undefined;
        seen = next;
        if (fresh) {
          cancel?.();
          return draw();
        }
        if (cancel !== undefined) return;
        cancel = atNextBeat(interval, onBeat);
      });
      // A change made before the view listened: the view reads the snapshot again after this.
      const now = source.read();
      if (!Object.is(now, seen)) {
        seen = now;
        drawn = now;
        held.value = now;
        lastDraw = Date.now();
      }
      return () => {
        stop();
        cancel?.();
      };
    },
  };
}

/** `source` is to be memoised by the caller on what it reads (the store, the instrument). */
export function useThrottledSnapshot<T>(
  source: SnapshotSource<T>,
  {
    interval = STREAM_DRAW_INTERVAL_MS,
    active = true,
  }: { interval?: number; active?: boolean } = {},
): T {
  const held = useMemo(() => ({ value: undefined as T }), []);
  const throttled = useMemo(
    () => throttledSource(source, interval, active, held),
    [source, interval, active, held],
  );
  const [shown, setShown] = useState(() => ({ of: throttled, value: throttled.getSnapshot() }));
  // Another source (or the view becoming active) is read at once, in this same render.
  let value = shown.value;
  if (shown.of !== throttled) {
    value = throttled.getSnapshot();
    setShown({ of: throttled, value });
  }
  useEffect(() => {
    const show = () => setShown({ of: throttled, value: throttled.getSnapshot() });
    const stop = throttled.subscribe(() => startTransition(show));
    // A change made between this render and the listening is drawn at once.
    if (!Object.is(throttled.getSnapshot(), value)) show();
    return stop;
    // `value` is the one this render drew; a later one is the listener's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [throttled]);
  return value;
}
