// One capture stage with the identity vendor: ask the back end for a vendor session, build the
// vendor's settings from it, hand the vendor's ids to the back end, and move the flow on to the
// route of the answered state. A session is used for one settings record and then cleared.
import { useCallback, useEffect, useState } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crashReporting/reporter';
import type { CaptureListeners, CaptureSettings } from '@/platform/documentCapture/documentCapture';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';

import { buildCaptureSettings, type ComplyCubeStage, parseComplyCubeEvent } from './complyCube';
import { kycRouteOf } from './KYCSteps';

export interface ComplyCubeFlow {
  settings: CaptureSettings | undefined;
  loading: boolean;
  start(): Promise<void>;
  listeners: CaptureListeners;
}

function logStage(name: string, stage: ComplyCubeStage): void {
  void analytics.logEvent(name, { stage, timestamp: Date.now() }).catch(() => undefined);
}

function showMessage(message: string): void {
  DialogApi.show({ content: message });
}

/** The settings for the store's session and identity, when both are there. */
function settingsFrom(state: RootState, stage: ComplyCubeStage): CaptureSettings | undefined {
  const token = state.complyCube?.token;
  if (!token || !state.identity) return undefined;
  return buildCaptureSettings(stage, state.identity.complyCubeClientID ?? '', token);
}

export function useComplyCube(stage: ComplyCubeStage): ComplyCubeFlow {
  const navigation = useNavigation();
  // A session already in the store when the screen opens starts the vendor's flow at once.
  const [settings, setSettings] = useState(() => settingsFrom(useStaticStore.getState(), stage));
  const [loading, setLoading] = useState(false);

  const clearSession = useCallback(() => {
    void useStaticStore.getState().clearComplyCubeToken();
  }, []);

  // Each new session (or identity) makes one settings record and leaves the store at once; the
  // settings keep their copy of the token. Nothing here clears the settings.
  useEffect(() => {
    const unsubscribe = useStaticStore.subscribe((state, previous) => {
      if (state.complyCube === previous.complyCube && state.identity === previous.identity) return;
      const next = settingsFrom(state, stage);
      clearSession();
      if (next) setSettings(next);
    });
    return () => {
      unsubscribe();
      clearSession();
    };
  }, [stage, clearSession]);

  const start = useCallback(async () => {
    logStage('kyc_start', stage);
    setLoading(true);
    const result = await useStaticStore.getState().createComplyCubeSession();
    setLoading(false);
    if (result.err)
      showMessage(errorText(result, t('error_something_went_wrong_please_try_again')));
  }, [stage]);

  const onSuccess = useCallback(
    async (payload: unknown) => {
      setSettings(undefined);
      clearSession();
      setLoading(true);
      const capture = parseComplyCubeEvent(stage, payload);
      const result = await useStaticStore.getState().verifyComplyCubeAtStage(stage, capture);
      setLoading(false);
      logStage('kyc_end', stage);
      if (result.err) {
        showMessage(errorText(result, t('error_something_went_wrong_please_try_again')));
        return;
      }
      const state = result.val?.data?.state;
      const next = state ? kycRouteOf(state) : Routes.KYCWaiting;
      if (next) navigation.replace(next);
    },
    [stage, clearSession, navigation],
  );

  const onCancel = useCallback(() => {
    logStage('kyc_cancel', stage);
    setSettings(undefined);
    clearSession();
  }, [stage, clearSession]);

  // The vendor's failure is shown and reported; the capture closes so that the button can start
  // a new one.
  const onError = useCallback(
    (payload: unknown) => {
      crashReporter.captureException(new Error('Document capture failed'), {
        tags: { area: 'kyc', stage },
        extra: { payload },
      });
      setSettings(undefined);
      clearSession();
      DialogApi.show({
        title: t('label_error'),
        content: t('error_something_went_wrong_please_try_again'),
      });
    },
    [stage, clearSession],
  );

  const onEventCallback = useCallback((name: string) => {
    void analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  }, []);

  return {
    settings,
    loading,
    start,
    listeners: {
      onSuccess: (payload) => void onSuccess(payload),
      onError,
      onCancel,
      onEventCallback,
    },
  };
}
