// The cancel operations over the app's dialog, overlay and stores.
import { useMemo } from 'react';

import { Dialog } from '@/components/Dialog/Dialog';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import type { Order } from '@/gateway/clients/orderTypes';
import { useStaticStore } from '@/store/useStaticStore';
import { useTdgStore } from '@/trading/tdg/tdgStore';

import { type CancelDeps, cancelOrders, dialogCancelOrders } from './cancelOrders';

/**
 * Binds the cancel functions to the current sub-account, so that screens pass in only the orders.
 */
export function useCancelOrder() {
  const cancelOrder = useStaticStore((s) => s.cancelOrder);
  const subAccountId =
    useStaticStore((s) => s.currentSubAccount?.subAccount.chainSubAccountID) ?? undefined;
  // The memo hands out the same two functions until the store's cancel action or the sub-account
  // changes; a function taken before a switch still works on the earlier sub-account.
  return useMemo(() => {
    const deps: CancelDeps = {
      subAccountId,
      cancelOrder,
      // With no sub-account there is nothing to fetch, yet a resolved promise comes back, so
      // callers can await either way. getState reads the store at call time, without subscribing
      // the component.
      refetchOrders: () =>
        subAccountId
          ? useTdgStore.getState().fetchTradingData('ORDER', { subAccountId })
          : Promise.resolve(),
      refreshAccount: () =>
        subAccountId
          ? useStaticStore.getState().fetchSubAccountSummary(subAccountId)
          : Promise.resolve(),
      showDialog: (config) => Dialog.show(config),
      showLoading: () => FullScreenLoadingApi.show(),
      hideLoading: () => FullScreenLoadingApi.hide(),
    };
    return {
      cancelOrders: (orders: readonly Order[]) => cancelOrders(orders, deps),
      dialogCancelOrders: (orders: readonly Order[]) => dialogCancelOrders(orders, deps),
    };
  }, [cancelOrder, subAccountId]);
}
