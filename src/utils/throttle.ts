/**
 * Leading and trailing throttle: a call after a quiet period runs at once; calls made within the
 * period after a run are served by one run at its end, which starts a new period.
 */
export interface Throttled {
  (): void;
  cancel(): void;
}

export function throttle(run: () => void, periodMs: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const endOfPeriod = () => {
    timer = undefined;
    if (!pending) return;
    pending = false;
    run();
    timer = setTimeout(endOfPeriod, periodMs);
  };
  const throttled = () => {
    if (timer !== undefined) {
      pending = true;
      return;
    }
    run();
    timer = setTimeout(endOfPeriod, periodMs);
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return throttled;
}
