/**
 * A subscription held for a view while its screen is shown (`useScreenShown`) and for a grace
 * period after it goes out of sight, so that a quick return (a tab switch, a screen closed above
 * it) finds the data live instead of starting over. It is released at once when the view goes or
 * when `open` changes (another instrument, other options), and the new one taken if shown.
 */
import { useEffect, useRef } from 'react';

/** How long a screen out of sight keeps its subscriptions. */
export const HIDDEN_SUBSCRIPTION_GRACE_MS = 30_000;

interface Held {
  release: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

/** `open` takes the subscription and gives back its release; memoise it on what it reads. */
export function useShownSubscription(
  open: () => () => void,
  shown: boolean,
  grace: number = HIDDEN_SUBSCRIPTION_GRACE_MS,
): void {
  const held = useRef<Held | undefined>(undefined);

  // Declared first, so that a new `open` releases the old subscription before the next is taken.
  useEffect(
    () => () => {
      const current = held.current;
      held.current = undefined;
      if (current === undefined) return;
      clearTimeout(current.timer);
      current.release();
    },
    [open],
  );

  useEffect(() => {
    const current = held.current;
    if (shown) {
      if (current === undefined) held.current = { release: open() };
      else {
        clearTimeout(current.timer);
        current.timer = undefined;
      }
      return;
    }
    if (current === undefined || current.timer !== undefined) return;
    current.timer = setTimeout(() => {
      if (held.current !== current) return;
      held.current = undefined;
      current.release();
    }, grace);
  }, [open, shown, grace]);
}
