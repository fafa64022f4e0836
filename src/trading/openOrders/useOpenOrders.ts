// The open orders of the current trading account as rows, optionally for one instrument. The
// list reads the account-wide keys of the trading-data store, which the order streams keep
// current, and its fetches write those same keys: a filter narrows what is read, not what is
// fetched, so a filtered list refreshes like the unfiltered one.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ClientOrderIdsByGroup, Order } from '@/gateway/clients/orderTypes';
import { ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { useStaticStore } from '@/store/useStaticStore';
import OrderedMap from '@/trading/tdg/OrderedMap';
import { tradingDataKey, useTdgStore, type TradingDataRecord } from '@/trading/tdg/tdgStore';

import { groupOrders, type OpenOrderGroup, selectOpenOrders } from './orderGroups';
import { followOrderStreams } from './orderStreams';

export interface OpenOrdersOptions {
  underlying?: string;
  quote?: string;
  kind?: string;
}

export interface OpenOrders {
  data: OpenOrderGroup[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The gateway's refusal of the order streams while they are asked again; the rows are stale. */
  error: string | undefined;
}

const EMPTY = new OrderedMap<TradingDataRecord>();

export function useGroupOrders(
  groups: readonly ClientOrderIdsByGroup[],
  orders: readonly Order[],
): OpenOrderGroup[] {
  return useMemo(() => groupOrders(groups, orders), [groups, orders]);
}

export function useOpenOrders({
  underlying,
  quote = 'USDT',
  kind = 'PERPETUAL',
}: OpenOrdersOptions = {}): OpenOrders {
  const subAccountId =
    useStaticStore((s) => s.currentSubAccount?.subAccount.chainSubAccountID) ?? undefined;
  const instrument = underlying
    ? ZOLKUtils.getInstrumentName({ underlying, quote, kind })
    : undefined;
  const orderMap = useTdgStore((s) =>
    subAccountId ? s.tradingData[tradingDataKey(subAccountId, 'ORDER')] : undefined,
  );
  const groupMap = useTdgStore((s) =>
    subAccountId ? s.tradingData[tradingDataKey(subAccountId, 'GROUP')] : undefined,
  );
  const error = useTdgStore((s) => {
    if (!subAccountId) return undefined;
    const refusal =
      s.tradingDataError[tradingDataKey(subAccountId, 'ORDER')] ??
      s.tradingDataError[tradingDataKey(subAccountId, 'GROUP')];
    return refusal?.message;
  });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const fetchBoth = useCallback(async () => {
    if (!subAccountId) return;
    const { fetchTradingData } = useTdgStore.getState();
    await Promise.allSettled([
      fetchTradingData('ORDER', { subAccountId }),
      fetchTradingData('GROUP', { subAccountId }),
    ]);
  }, [subAccountId]);

  useEffect(() => {
    if (!subAccountId) return;
    let live = true;
    void fetchBoth().then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [subAccountId, instrument, fetchBoth]);

  useEffect(() => {
    if (subAccountId) followOrderStreams(useTdgStore.getState(), subAccountId);
  }, [subAccountId]);

  const onRefresh = useCallback(() => {
    if (!subAccountId) return;
    setRefreshing(true);
    void fetchBoth().then(() => setRefreshing(false));
  }, [subAccountId, fetchBoth]);

  const orders = useMemo(
    () => selectOpenOrders((orderMap ?? EMPTY).values() as Order[], instrument),
    [orderMap, instrument],
  );
  const groups = useMemo(() => (groupMap ?? EMPTY).values() as ClientOrderIdsByGroup[], [groupMap]);
  const data = useGroupOrders(groups, orders);
  // Without a trading account there is nothing to wait for.
  return { data, loading: !!subAccountId && loading, refreshing, onRefresh, error };
}
