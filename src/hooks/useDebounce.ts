import { useEffect, useRef } from 'react';

/**
 * A function that runs `fn` only once calls have stopped for `delay` ms, with the last call's
 * arguments. Every render makes a new debounced function; they all share the one pending call,
 * which is dropped when the component goes.
 */
export function useDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  delay = 200,
): (...args: A) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    },
    [],
  );

  return (...args: A) => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      fn(...args);
    }, delay);
  };
}
