// The deposit, withdrawal and transfer histories of the signed-in user. The two bridge lists and
// the Transfer tab read one shared transfer history, so pages one loads are there for the others.
import { TdgApis } from '@/api/gatewayInstances';
import { QUERY_KEY, type QueryKeyName } from '@/api/query/QUERY_KEY';
import { useSignedInUserId, userQueryKey } from '@/store/userQueryKey';
import type {
  DepositRecord,
  TransferRecord,
  WithdrawalRecord,
} from '@/gateway/clients/accountTypes';
import type { PageReply } from '@/gateway/clients/wireTypes';

import {
  DefaultPageSize,
  type PageRequest,
  useListPaging,
  usePaginationQuery,
} from './usePaginationQuery';

/**
 * Shared body of the three funding hooks. The query key is built from the list's name and the
 * signed-in user's id, so a change of user changes the arguments of the key. The first request has
 * an empty cursor and no filter fields.
 */
function useFundingPages<R>(
  name: QueryKeyName,
  fetch: (request: PageRequest) => Promise<PageReply<R>>,
) {
  const userId = useSignedInUserId();
  const query = usePaginationQuery<PageRequest, R>({
    queryKey: userQueryKey(name, userId),
    fetchPage: fetch,
    params: { limit: DefaultPageSize, cursor: '' },
  });
  const { refresh, onRefresh, onEndReached } = useListPaging(query);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, reset } = query;

  // Results that are not there yet become an empty list, so callers can filter and map without a
  // check; `isLoading` tells that state from a history that is really empty.
  return {
    data: query.results ?? [],
    isLoading: query.isLoading,
    refresh,
    onRefresh,
    onEndReached,
    reset,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    nextPageFailed: query.nextPageFailed,
  };
}

/**
 * The arrow function calls the method on TdgApis itself, which keeps `this` bound; passing the
 * bare method would lose it.
 */
export const useDepositHistory = () =>
  useFundingPages<DepositRecord>(QUERY_KEY.FETCH_DEPOSIT_HISTORY, (r) => TdgApis.depositHistory(r));

export const useWithdrawalHistory = () =>
  useFundingPages<WithdrawalRecord>(QUERY_KEY.FETCH_WITHDRAWAL_HISTORY, (r) =>
    TdgApis.withdrawalHistory(r),
  );

/**
 * Every caller gets the same key for the same user, and that is what makes the pages shared.
 */
export const useTransferHistory = () =>
  useFundingPages<TransferRecord>(QUERY_KEY.FETCH_TRANSFER_HISTORY, (r) =>
    TdgApis.transferHistory(r),
  );
