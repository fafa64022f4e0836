import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNT_DOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * A whole-second count that falls by one a second and never below 0, on one timer at most:
 * `restart` sets it back to the full count and starts the timer only when none runs. The timer
 * ends at 0 and when the screen closes.
 */
export function useCountDown(initial: number) {
  const [count, setCount] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const run = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      setCount((value) => {
        if (value <= 1) stop();
        return Math.max(0, value - 1);
      });
    }, TICK_MS);
  }, []);

  const restart = useCallback(() => {
    setCount(COUNT_DOWN_SECONDS);
    run();
  }, [run]);

  useEffect(() => {
    if (initial > 0) run();
    return stop;
    // The timer of the opening count starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { count, restart };
}
