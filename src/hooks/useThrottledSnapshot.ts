/**
 * A value read from a fast-changing source, passed to the view at a bounded rate: the first value
 * (and a value that goes away) at once, later changes at most once per interval, the last change
 * always at the end of its interval. The source itself is updated by every message; only the
 * drawing is bounded. While `active` is false the view keeps what it last drew and does not listen;
 * when it becomes active again it reads the current value at once.
 */
import { useMemo, useSyncExternalStore } from 'react';

/** A stream-fed view is drawn at most this often. */
export const STREAM_DRAW_INTERVAL_MS = 100;

export interface SnapshotSource<T> {
  /** Calls the listener after each change of the source; gives back the function that stops it. */
  subscribe(listener: () => void): () => void;
  read(): T;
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
      let timer: ReturnType<typeof setTimeout> | undefined;
      const draw = () => {
        timer = undefined;
        lastDraw = Date.now();
        drawn = seen;
        held.value = seen;
        listener();
      };
      const stop = source.subscribe(() => {
        const next = source.read();
        if (Object.is(next, seen)) return;
        const fresh = seen === undefined || next === undefined;
        seen = next;
        if (fresh) {
          clearTimeout(timer);
          return draw();
        }
        if (timer !== undefined) return;
        const wait = interval - (Date.now() - lastDraw);
        if (wait <= 0) draw();
        else timer = setTimeout(draw, wait);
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
        clearTimeout(timer);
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
  return useSyncExternalStore(throttled.subscribe, throttled.getSnapshot, throttled.getSnapshot);
}
