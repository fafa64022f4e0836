/*
 * Connects the update service to the screen. The check and update functions only start work and
 * swallow rejections; a pending update and any check or download error come back through the
 * service state, to which the hook subscribes. Effects on that state offer the restart and report
 * the error.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { DialogApi } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { updates, type CurrentlyRunning, type UpdateCheckResult } from '@/platform/updates/updates';

export interface UpdatesHook {
  /**
   * Undefined until a check succeeds; a later failed check keeps the previous answer.
   */
  availableUpdate: UpdateCheckResult | undefined;
  update: () => Promise<void>;
  check: () => Promise<void>;
  currentlyRunning: CurrentlyRunning;
}

/** Checks for and downloads over-the-air updates; offers a restart once one is downloaded. */
export function useUpdates(): UpdatesHook {
  const [availableUpdate, setAvailableUpdate] = useState<UpdateCheckResult>();
  // Both functions are passed without their object, so they must work without this. getState must
  // return the same object while nothing changes, or React would keep rendering.
  const state = useSyncExternalStore(updates.subscribe, updates.getState);

  const check = useCallback(async () => {
    try {
      setAvailableUpdate(await updates.checkForUpdate());
    } catch {
      // The update service reports a failed check in its error state, handled below.
    }
  }, []);

  const update = useCallback(async () => {
    FullScreenLoadingApi.show();
    try {
      await updates.fetchUpdate();
    } catch {
      // Reported through the service's error state; the user gets no message.
    } finally {
      FullScreenLoadingApi.hide();
    }
  }, []);

  useEffect(() => {
    // Depends on the flag alone, so other state changes do not bring the dialog back.
    if (!state.isUpdatePending) return;
    DialogApi.show({
      content: t('msg_update_downloaded'),
      buttons: [
        {
          text: t('label_restart'),
          primary: true,
          onPress: () => {
            // A failed reload is reported here because the effect below watches only check and
            // download errors.
            updates.reload().catch((error: unknown) => crashReporter.captureException(error));
          },
        },
        { text: t('label_later') },
      ],
    });
  }, [state.isUpdatePending]);

  const error = state.checkError ?? state.downloadError;
  useEffect(() => {
    if (error) crashReporter.captureException(error);
  }, [error]);

  return { availableUpdate, update, check, currentlyRunning: updates.currentlyRunning };
}
