// The submit operation of the order ticket and the close-position sheet, over the app's own
// dialogs, overlay, signing screen, analytics and stores.
import { useCallback } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Dialog } from '@/components/Dialog/Dialog';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { Routes } from '@/constants/routes';
import { analytics } from '@/platform/analytics/analytics';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { useTradingContext } from '@/trading/context/TradingContext';
import { Err, Ok, type Result } from '@/utils/result';
import { useCreateTradingSession } from '@/Wallet/hooks/useCreateTradingSession';
import { useCurrentTradingSession } from '@/Wallet/hooks/useCurrentTradingSession';

import { useTdgStore } from '../tdg/tdgStore';
import type { CreateOrderRequest } from './createOrderInstances';
import { createOrderFlow, type CreateOrderResult } from './createOrderFlow';

/**
 * Both sides of the Result are unknown, so a caller can branch on success or failure but gets no
 * typed value or reason to read.
 */
export type CreateTradingSession = () => Promise<Result<unknown, unknown>>;

/**
 * Collects the stores, hooks and screen services at render time and returns a memoised function
 * that passes them to createOrderFlow with the request. The returned function works with the
 * values of the render it came from, so callers should use the one from the latest render.
 */
export function useCreateOrder(): (request: CreateOrderRequest) => Promise<CreateOrderResult> {
  const createSession = useCreateTradingSession();
  // Only a session that now exists lets the order go on; a failure was shown by the flow.
  const createTradingSession = useCallback<CreateTradingSession>(
    async () => ((await createSession()) === 'done' ? Ok.Empty : Err.Empty),
    [createSession],
  );
  const context = useTradingContext();
  const flags = useRemoteConfigs();
  const session = useCurrentTradingSession();
  const navigation = useNavigation();
  const fetchTradingData = useTdgStore((state) => state.fetchTradingData);
  // The instrument is looked up by the hash of the trading context, so instrumentDetail is
  // undefined while the store holds no entry under that hash.
  const [createOrder, fetchSubAccountSummary, currentSubAccount, instrumentDetail] = useStaticStore(
    (state) => [
      state.createOrder,
      state.fetchSubAccountSummary,
      state.currentSubAccount,
      state.instruments[context.hash],
    ],
  );
  // The flow is told whether a session key is present, never the key itself. A session without a
  // key counts as no session.
  const withLocalTradingSession = !!session?.privateKey;
  // The strict comparison means that a flag which is missing or not yet loaded leaves trading off.
  const tradingEnabled = flags.trading === true;

  // Whatever comes from a hook must stand in the dependency list, or a later order would go out
  // with an old sub-account or instrument. Dialog, SnackbarApi, FullScreenLoadingApi and analytics
  // are module imports and need no entry.
  return useCallback(
    (request: CreateOrderRequest) =>
      createOrderFlow(request, {
        tradingEnabled,
        withLocalTradingSession,
        instrumentName: context.instrument,
        subAccount: currentSubAccount,
        instrumentDetail,
        createTradingSession,
        openSignContract: (params) => navigation.navigate(Routes.SignContract, { ...params }),
        createOrder,
        fetchSubAccountSummary,
        fetchTradingData,
        showDialog: (config) => Dialog.show(config),
        showMessage: (text) => SnackbarApi.show(text, { variant: 'negative' }),
        showLoading: () => FullScreenLoadingApi.show(),
        hideLoading: () => FullScreenLoadingApi.hide(),
        // Void drops the promise, so the order does not wait for analytics.
        logEvent: (name, params) => void analytics.logEvent(name, params as never),
      }),
    [
      tradingEnabled,
      withLocalTradingSession,
      context.instrument,
      currentSubAccount,
      instrumentDetail,
      createTradingSession,
      navigation,
      createOrder,
      fetchSubAccountSummary,
      fetchTradingData,
    ],
  );
}
