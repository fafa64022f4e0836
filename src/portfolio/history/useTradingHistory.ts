// The order and fill histories of the selected trading account. The account id is part of the
// query key, so switching accounts never shows the previous account's pages.
import { TdgApis } from '@/api/gatewayInstances';
import { QUERY_KEY, type QueryKeyName } from '@/api/query/QUERY_KEY';
import { useSignedInUserId, userQueryKey } from '@/store/userQueryKey';
import type { Fill, Order } from '@/gateway/clients/orderTypes';
import type { PageReply } from '@/gateway/clients/wireTypes';
import { useStaticStore } from '@/store/useStaticStore';

import { DefaultPageSize, useListPaging, usePaginationQuery } from './usePaginationQuery';
import { msToNsText } from './useDateRangeFilter';

export interface HistoryFilters {
  underlying?: string;
  quote?: string;
  kind?: string;
  /** [end, start] in milliseconds. */
  dateRange?: [number, number];
}

export interface HistoryRequest {
  kind: string[] | null;
  base: string[] | null;
  quote: string[] | null;
  sub_account_id?: string;
  start_time?: string;
  limit: number;
  cursor: string;
}

/**
 * Builds the first-page request. A filter that is set becomes a one-item list, and one that is
 * missing or an empty string becomes null: an underlying of 'BTC' alone gives base ['BTC'] with
 * kind and quote null. Without an account id the sub_account_id field is left out altogether, not
 * sent empty.
 */
export function historyRequest(
  filters: HistoryFilters,
  subAccountId: string | undefined,
): HistoryRequest {
  // The range is stored end first, so index 1 is its start.
  const start = filters.dateRange?.[1];
  return {
    kind: filters.kind ? [filters.kind] : null,
    base: filters.underlying ? [filters.underlying] : null,
    quote: filters.quote ? [filters.quote] : null,
    ...(subAccountId ? { sub_account_id: subAccountId } : {}),
    ...(start !== undefined ? { start_time: msToNsText(start) } : {}),
    limit: DefaultPageSize,
    cursor: '',
  };
}

/**
 * The filters are not part of the query key, so new filters for the same account do not fetch by
 * themselves; callers hand the changed request fields to `reset`. For the same reason startFresh
 * is on: pages cached by an earlier mount under other filters would match this key and be shown as
 * if they fitted.
 */
function useHistory<R>(
  name: QueryKeyName,
  fetch: (request: HistoryRequest) => Promise<PageReply<R>>,
  filters: HistoryFilters,
) {
  // With no account selected, the key takes '' in its place.
  const subAccountId = useStaticStore((s) => s.currentSubAccount?.subAccount.chainSubAccountID);
  const userId = useSignedInUserId();
  const query = usePaginationQuery<HistoryRequest, R>({
    queryKey: userQueryKey(name, userId, subAccountId ?? ''),
    fetchPage: fetch,
    params: historyRequest(filters, subAccountId ?? undefined),
    startFresh: true,
  });
  const { refresh, onRefresh, onEndReached } = useListPaging(query);

  return {
    data: query.results,
    isLoading: query.isLoading,
    refresh,
    reset: query.reset,
    onRefresh,
    onEndReached,
  };
}

export function useOrderHistory(filters: HistoryFilters) {
  return useHistory<Order>(
    QUERY_KEY.FETCH_ORDERHISTORY,
    (request) => TdgApis.orderHistory(request as never),
    filters,
  );
}

export function useTradeHistory(filters: HistoryFilters) {
  return useHistory<Fill>(
    QUERY_KEY.FETCH_TRADE_HISTORY,
    (request) => TdgApis.fillHistory(request as never),
    filters,
  );
}
