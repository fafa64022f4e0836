// expo-updates behind our update layer. The native module checks every downloaded update's
// signature against the certificate the app config embeds and refuses a bad one; this layer adds
// the app's own rule that nothing is fetched when the config names no signing key. A build whose
// update service is off (a development client, no update URL) answers that nothing is available.
import type * as ExpoUpdates from 'expo-updates';

import { noteInert } from '../inertNotice';
import type { UpdateCheckResult, UpdateService, UpdatesState } from './updates';
import { configuredCodeSigning, UnsignedUpdateError } from './updateSigning';

type Sdk = typeof ExpoUpdates;

export function createExpoUpdates(api: Sdk): UpdateService {
  const listeners = new Set<(state: UpdatesState) => void>();
  let refusal: Error | undefined;
  const fromContext = (context: ExpoUpdates.UpdatesNativeStateMachineContext): UpdatesState => ({
    isUpdatePending: context.isUpdatePending,
    checkError: context.checkError,
    downloadError: refusal ?? context.downloadError,
  });
  let context = api.latestContext;
  let state = fromContext(context);
  const publish = () => {
    state = fromContext(context);
    for (const listener of [...listeners]) listener(state);
  };
  let subscription: { remove(): void } | undefined;

  const enabled = () => {
    if (!api.isEnabled) noteInert('updates', 'the update service is off in this build');
    return api.isEnabled;
  };

  return {
    currentlyRunning: {
      runtimeVersion: api.runtimeVersion ?? undefined,
      channel: api.channel ?? undefined,
      createdAt: api.createdAt ?? undefined,
      updateId: api.updateId ?? undefined,
      isEmbeddedLaunch: api.isEmbeddedLaunch,
    },
    checkAutomatically: api.checkAutomatically ?? 'NEVER',
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      subscription ??= api.addUpdatesStateChangeListener((event) => {
        context = event.context;
        publish();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          subscription?.remove();
          subscription = undefined;
        }
      };
    },
    async checkForUpdate(): Promise<UpdateCheckResult> {
      if (!enabled()) {
        return { isAvailable: false, isRollBackToEmbedded: false, reason: 'updatesDisabled' };
      }
      const result = await api.checkForUpdateAsync();
      return {
        isAvailable: result.isAvailable,
        isRollBackToEmbedded: result.isRollBackToEmbedded,
        ...(result.reason !== undefined && { reason: result.reason }),
      };
    },
    async fetchUpdate() {
      if (!enabled()) return;
      if (!configuredCodeSigning()) {
        refusal = new UnsignedUpdateError('No code-signing key is configured');
        publish();
        throw refusal;
      }
      refusal = undefined;
      await api.fetchUpdateAsync();
    },
    reload: () => api.reloadAsync(),
  };
}

/** The phone's update layer, or none when the module is missing. */
export function loadPlatformUpdates(): UpdateService | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
    return createExpoUpdates(require('expo-updates') as Sdk);
  } catch {
    noteInert('updates', 'the update module is missing from this build');
    return undefined;
  }
}
