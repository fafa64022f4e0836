import { useCallback, useEffect, useRef } from 'react';

/** How long the scroll must stand still to count as at rest. */
const IDLE_MS = 150;

/**
 * Browsers report no end of a scroll's momentum, so the web pager takes a scroll that has
 * stood still for a moment as at rest.
 */
export function useScrollIdle(onIdle: (offset: number) => void) {
  const latest = useRef(onIdle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onIdle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((offset: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offset), IDLE_MS);
  }, []);
}
