// Over-the-air updates. A native build puts the vendor's update service behind this interface;
// the web and development builds have none, so their layer answers that nothing is available.
// A downloaded bundle is accepted only when it carries a signature by the key the app config
// names: an unsigned or foreign bundle is refused and never becomes pending.
import Constants from 'expo-constants';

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

/** The code-signing settings of the app config: the key id every bundle must be signed with. */
export interface CodeSigning {
  keyid: string;
  alg: string;
}

/** What a download brings back: the bundle's id and its signature header, if it has one. */
export interface FetchedBundle {
  updateId?: string;
  signature?: { keyid?: string; sig?: string };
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

export class UnsignedUpdateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsignedUpdateError';
  }
}

/** Refuses a bundle that is not signed, or signed by a key other than the configured one. */
export function assertSigned(bundle: FetchedBundle, signing: CodeSigning | undefined): void {
  if (!signing) throw new UnsignedUpdateError('No code-signing key is configured');
  const { keyid, sig } = bundle.signature ?? {};
  if (!sig) throw new UnsignedUpdateError('The update is not signed');
  if (keyid !== signing.keyid) {
    throw new UnsignedUpdateError(`The update is signed by an unknown key: ${keyid ?? 'none'}`);
  }
}

interface UpdatesConfig {
  checkAutomatically?: string;
  codeSigningMetadata?: Partial<CodeSigning>;
}

function appUpdatesConfig(): UpdatesConfig {
  return (Constants.expoConfig?.updates ?? {}) as UpdatesConfig;
}

/** The code-signing settings of the app config, or none when it has none. */
export function configuredCodeSigning(config = appUpdatesConfig()): CodeSigning | undefined {
  const metadata = config.codeSigningMetadata;
  if (!metadata?.keyid || !metadata.alg) return undefined;
  return { keyid: metadata.keyid, alg: metadata.alg };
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

const handle = defineService<UpdateService>(noService);
export const updates = handle.service;
export const installUpdates = handle.install;
