// Over-the-air updates. A phone build puts expo-updates behind this interface; the web and
// development builds have none, so their layer answers that nothing is available.
// A downloaded bundle is accepted only when it carries a signature by the key the app config
// names: an unsigned or foreign bundle is refused and never becomes pending.
import Constants from 'expo-constants';

import { defineService } from '../service';
import { loadPlatformUpdates } from './platformUpdates';
import {
  appUpdatesConfig,
  assertSigned,
  configuredCodeSigning,
  type CodeSigning,
  type FetchedBundle,
} from './updateSigning';

export {
  assertSigned,
  configuredCodeSigning,
  UnsignedUpdateError,
  type CodeSigning,
  type FetchedBundle,
} from './updateSigning';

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
  /** The service's automatic-check setting, as the build configures it ("ON_LOAD", "NEVER"…). */
  readonly checkAutomatically: string;
  getState(): UpdatesState;
  subscribe(listener: (state: UpdatesState) => void): () => void;
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
}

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
    fetch: async (): Promise<FetchedBundle> => ({
      updateId: 'memory-update',
      signature: signing && { keyid: signing.keyid, sig: 'memory-signature' },
    }),
  };
  const behaviour = { ...defaults };
  const running: CurrentlyRunning = { isEmbeddedLaunch: true };
  const set = (patch: Partial<UpdatesState>) => {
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

function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
  return Promise.resolve();
}

const noService: UpdateService = (() => {
  const config = appUpdatesConfig();
  const base = createMemoryUpdates({}, configuredCodeSigning(config));
  const runtimeVersion = Constants.expoConfig?.runtimeVersion;
  return {
    // Without an update service the built-in bundle always runs; its runtime is the app's.
    currentlyRunning: {
      isEmbeddedLaunch: true,
      runtimeVersion:
        typeof runtimeVersion === 'string' ? runtimeVersion : Constants.expoConfig?.version,
    },
    checkAutomatically: config.checkAutomatically ?? 'NEVER',
    getState: base.getState,
    subscribe: base.subscribe,
    checkForUpdate: base.checkForUpdate,
    fetchUpdate: base.fetchUpdate,
    reload: reloadApp,
  };
})();

const handle = defineService<UpdateService>(
  (process.env.EXPO_PUBLIC_ENV !== 'development' && loadPlatformUpdates()) || noService,
);
export const updates = handle.service;
export const installUpdates = handle.install;
