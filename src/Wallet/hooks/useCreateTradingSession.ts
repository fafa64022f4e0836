// Makes a trading session for this device through the contract-signing screen.
import { useCallback } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { analytics } from '@/platform/analytics/analytics';
import { useStaticStore } from '@/store/useStaticStore';

import type { CreationResult } from './signedRecord';
import { createTradingSessionFlow } from './tradingSessionFlow';

/**
 * Supplies the flow with the store, navigation, dialogs and analytics as plain functions, so the
 * flow itself needs no React; its result is returned as it stands.
 */
export function useCreateTradingSession(): () => Promise<CreationResult> {
  const navigation = useNavigation();
  return useCallback(
    () =>
      createTradingSessionFlow({
        // A function rather than a list, so each call reads the sessions the store holds at that
        // moment, including changes made while the flow runs.
        sessions: () => useStaticStore.getState().tradingSessions,
        removeTradingSession: (session) => useStaticStore.getState().removeTradingSession(session),
        createTradingSession: (input) => useStaticStore.getState().createTradingSession(input),
        openSignContract: (params) => navigation.navigate(Routes.SignContract, { ...params }),
        showDialog: DialogApi.show,
        showLoading: FullScreenLoadingApi.show,
        hideLoading: FullScreenLoadingApi.hide,
        // void drops the logging call's return value, so the flow does not wait for analytics.
        logEvent: (name, params) => void analytics.logEvent(name, params),
      }),
    [navigation],
  );
}
