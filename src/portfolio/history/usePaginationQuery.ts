// A cursor-paged gateway history kept by the query cache. The first page goes out with `params`;
// each following page repeats the previous request with `cursor` set to the last reply's `next`.
// Filters change only through `reset`, which lays its fields over the first-page request.
import {
  hashKey,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useRefreshAction } from '@/api/query/useRefreshAction';

import type { PageReply } from '@/gateway/clients/wireTypes';

export const DefaultPageSize = 20;

export interface PageRequest {
  limit: number;
  cursor: string;
}

export interface PaginationQueryResult<R> {
  isLoading: boolean;
  results: R[] | undefined;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The last following page failed; cleared when another page or a reset is asked. */
  nextPageFailed: boolean;
  reset: (overrides?: Record<string, unknown>) => Promise<void>;
}

export interface PaginationQueryOptions<P extends PageRequest, R> {
  queryKey: QueryKey;
  fetchPage?: (request: P) => Promise<PageReply<R>>;
  params: P;
  /** Drop pages cached under this key by an earlier list, so the first page matches `params`. */
  startFresh?: boolean;
}

/** The request after `request`, or none when the reply ends the history. */
export function nextPageRequest<P extends PageRequest>(
  request: P,
  reply: PageReply<unknown>,
): P | undefined {
  return reply.next ? { ...request, cursor: reply.next } : undefined;
}

export function usePaginationQuery<P extends PageRequest, R>({
  queryKey,
  fetchPage,
  params,
  startFresh = false,
}: PaginationQueryOptions<P, R>): PaginationQueryResult<R> {
  const queryClient = useQueryClient();
  useState(() => {
    if (startFresh) queryClient.removeQueries({ queryKey, exact: true });
    return true;
  });
  // The first-page request, read when a first page is sent so that `reset` can change it. A new
  // key (another trading account) is another history: its first page is asked with the params
  // given with that key, never with the request of the previous key. The layout effect runs
  // before the query observer takes the new key and fetches.
  const key = hashKey(queryKey);
  const firstFor = useRef({ key, request: params });
  useLayoutEffect(() => {
    if (firstFor.current.key === key) return;
    firstFor.current = { key, request: params };
    if (startFresh) queryClient.removeQueries({ queryKey, exact: true });
  }, [key, params, queryClient, queryKey, startFresh]);

  const query = useInfiniteQuery<
    PageReply<R>,
    Error,
    InfiniteData<PageReply<R>>,
    QueryKey,
    P | null
  >({
    queryKey,
    enabled: fetchPage !== undefined,
    networkMode: 'always',
    // The first page's request is read when it is sent, so that `reset` can change it.
    initialPageParam: null as P | null,
    queryFn: ({ pageParam }) => fetchPage!((pageParam ?? firstFor.current.request) as P),
    getNextPageParam: (last, _all, lastParam: P | null) =>
      nextPageRequest((lastParam ?? firstFor.current.request) as P, last) ?? null,
  });

  const results = useMemo(
    () => query.data?.pages.flatMap((page) => page.result ?? []),
    [query.data],
  );

  const reset = useCallback(
    async (overrides: Record<string, unknown> = {}) => {
      const request = { ...firstFor.current.request, ...overrides, cursor: '' };
      firstFor.current = { ...firstFor.current, request };
      await queryClient.resetQueries({ queryKey, exact: true }).catch(() => undefined);
    },
    [queryClient, queryKey],
  );

  return {
    isLoading: query.isFetching,
    results,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    nextPageFailed: query.isFetchNextPageError,
    reset,
  };
}

/** The pull-to-refresh and load-more steps of a list over a paged query. */
export function useListPaging<R>(query: PaginationQueryResult<R>) {
  const { hasNextPage, isFetchingNextPage, fetchNextPage, reset } = query;
  const { refreshing, onRefresh } = useRefreshAction({ onRefresh: reset });

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { refresh: refreshing, onRefresh, onEndReached };
}
