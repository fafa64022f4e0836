/*
 * Builds an in-memory update service whose check and fetch outcomes come from the replaceable
 * functions in `behaviour`. Each of those calls is counted first, then runs its behaviour; a
 * failure is written into the state and rethrown to the caller. `set` merges a patch into the
 * state and tells the listeners, while `reset` puts the starting state back without telling
 * anyone.
 */
import type { CurrentlyRunning, UpdateCheckResult, UpdatesState } from './updates';
import { assertSigned, type CodeSigning, type FetchedBundle } from './updateSigning';

const DEFAULT_SIGNING: CodeSigning = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

/** An update service whose state tests (and the no-service layer) drive by hand. */
export function createMemoryUpdates(
  initial: Partial<UpdatesState> = {},
  signing: CodeSigning | undefined = DEFAULT_SIGNING,
) {
  let state: UpdatesState = { isUpdatePending: false, ...initial };
  const listeners = new Set<(state: UpdatesState) => void>();
  const calls = { checks: 0, fetches: 0, reloads: 0 };
  const defaults = {
    check: async (): Promise<UpdateCheckResult> => ({
      isAvailable: false,
      isRollBackToEmbedded: false,
      reason: 'noUpdateService',
    }),
    // The default bundle borrows the key id from `signing`, so it passes `assertSigned` whichever
    // key the service was created with.
    fetch: async (): Promise<FetchedBundle> => ({
      updateId: 'memory-update',
      signature: signing && { keyid: signing.keyid, sig: 'memory-signature' },
    }),
  };
  // A copy, so that a test replacing `check` or `fetch` leaves `defaults` intact for `reset` to
  // copy back.
  const behaviour = { ...defaults };
  const running: CurrentlyRunning = { isEmbeddedLaunch: true };
  const set = (patch: Partial<UpdatesState>) => {
    // The state is replaced, not mutated, so an object obtained earlier from `getState` keeps its
    // old values.
    state = { ...state, ...patch };
    for (const listener of listeners) listener(state);
  };
  const service = {
    currentlyRunning: running,
    checkAutomatically: 'ON_LOAD',
    calls,
    behaviour,
    set,
    getState: () => state,
    subscribe(listener: (s: UpdatesState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async checkForUpdate() {
      calls.checks += 1;
      try {
        return await behaviour.check();
      } catch (error) {
        set({ checkError: error as Error });
        throw error;
      }
    },
    async fetchUpdate() {
      calls.fetches += 1;
      try {
        // The signature check must come before `set`: when it throws, control jumps to the catch
        // block and the pending flag is never raised.
        assertSigned(await behaviour.fetch(), signing);
        set({ isUpdatePending: true });
      } catch (error) {
        set({ downloadError: error as Error });
        throw error;
      }
    },
    async reload() {
      calls.reloads += 1;
    },
    reset() {
      state = { isUpdatePending: false, ...initial };
      // Subscriptions end here, so a test that still wants updates after a reset must subscribe
      // again.
      listeners.clear();
      calls.checks = calls.fetches = calls.reloads = 0;
      // Kept in place: tests may hold the record.
      for (const key of Object.keys(running)) delete running[key as keyof CurrentlyRunning];
      running.isEmbeddedLaunch = true;
      Object.assign(behaviour, defaults);
      service.checkAutomatically = 'ON_LOAD';
    },
  };
  return service;
}
