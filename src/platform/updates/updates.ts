// Over-the-air updates. A phone build puts expo-updates behind this interface; the web and
// development builds have none, so their layer answers that nothing is available.
// A downloaded bundle is accepted only when it carries a signature by the key the app config
// names: an unsigned or foreign bundle is refused and never becomes pending.
import Constants from 'expo-constants';

import { defineService } from '../service';
import { loadPlatformUpdates } from './platformUpdates';
import { reloadApp } from './reloadApp';
import { appUpdatesConfig } from './updateSigning';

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

// Without an update service nothing is ever available, so nothing is fetched or pending.
const noService: UpdateService = (() => {
  const config = appUpdatesConfig();
  const state: UpdatesState = { isUpdatePending: false };
  const runtimeVersion = Constants.expoConfig?.runtimeVersion;
  return {
    // Without an update service the built-in bundle always runs; its runtime is the app's.
    currentlyRunning: {
      isEmbeddedLaunch: true,
      runtimeVersion:
        typeof runtimeVersion === 'string' ? runtimeVersion : Constants.expoConfig?.version,
    },
    checkAutomatically: config.checkAutomatically ?? 'NEVER',
    getState: () => state,
    subscribe: () => () => undefined,
    checkForUpdate: async () => ({
      isAvailable: false,
      isRollBackToEmbedded: false,
      reason: 'noUpdateService',
    }),
    fetchUpdate: async () => undefined,
    reload: reloadApp,
  };
})();

const handle = defineService<UpdateService>(
  (process.env.EXPO_PUBLIC_ENV !== 'development' && loadPlatformUpdates()) || noService,
);
export const updates = handle.service;
export const installUpdates = handle.install;
