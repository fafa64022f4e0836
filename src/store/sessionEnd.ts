// The signed-in session ended on the exchange's side (a restart of its back end, a log-out
// elsewhere, an expiry) while the app still shows its user. Whoever learns of it reports it; the
// app frame tells the user once and takes them to log in again.
import { useSyncExternalStore } from 'react';

let ended = false;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const sessionEnd = {
  report(): void {
    if (ended) return;
    ended = true;
    changed();
  },
  /** The user has been told and sent to log in; a later end is told again. */
  clear(): void {
    if (!ended) return;
    ended = false;
    changed();
  },
  isEnded: (): boolean => ended,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useSessionEnded(): boolean {
  return useSyncExternalStore(sessionEnd.subscribe, sessionEnd.isEnded);
}
