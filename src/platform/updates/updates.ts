// Over-the-air updates. A native build puts the vendor's update service behind this interface;
// the web and development builds have none, so their layer answers that nothing is available.
import { defineService } from '../service';

export interface UpdateCheckResult {
  isAvailable: boolean;
  isRollBackToEmbedded: boolean;
  reason?: string;
}

export interface CurrentlyRunning {
  runtimeVersion?: string;
  channel?: string;
  createdAt?: Date;
  updateId?: string;
  isEmbeddedLaunch: boolean;
}

export interface UpdatesState {
  /** A downloaded update waits to be applied. */
  isUpdatePending: boolean;
  checkError?: Error;
  downloadError?: Error;
}

export interface UpdateService {
  readonly currentlyRunning: CurrentlyRunning;
  getState(): UpdatesState;
  subscribe(listener: (state: UpdatesState) => void): () => void;
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
}

/** An update service whose state tests (and the no-service layer) drive by hand. */
export function createMemoryUpdates(initial: Partial<UpdatesState> = {}) {
  let state: UpdatesState = { isUpdatePending: false, ...initial };
  const listeners = new Set<(state: UpdatesState) => void>();
  const calls = { checks: 0, fetches: 0, reloads: 0 };
  const behaviour = {
    check: async (): Promise<UpdateCheckResult> => ({
      isAvailable: false,
      isRollBackToEmbedded: false,
      reason: 'noUpdateService',
    }),
    fetch: async (): Promise<void> => undefined,
  };
  const set = (patch: Partial<UpdatesState>) => {
    state = { ...state, ...patch };
    for (const listener of listeners) listener(state);
  };
  const service = {
    currentlyRunning: { isEmbeddedLaunch: true } as CurrentlyRunning,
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
        await behaviour.fetch();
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
      listeners.clear();
      calls.checks = calls.fetches = calls.reloads = 0;
    },
  };
  return service;
}

function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
  return Promise.resolve();
}

const noService: UpdateService = (() => {
  const base = createMemoryUpdates();
  return {
    currentlyRunning: base.currentlyRunning,
    getState: base.getState,
    subscribe: base.subscribe,
    checkForUpdate: base.checkForUpdate,
    fetchUpdate: base.fetchUpdate,
    reload: reloadApp,
  };
})();

const handle = defineService<UpdateService>(noService);
export const updates = handle.service;
export const installUpdates = handle.install;
