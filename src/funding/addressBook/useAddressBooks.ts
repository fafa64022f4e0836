// The two address books as the funding screens read them: the withdrawal book in pages of 20
// (one shared cache entry, so a reload anywhere shows everywhere) and the whole transfer book.
// The server's own failure texts are not shown; each book has its one message.
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { MultisigApi } from '@/api/MultisigApi';
import type { WithdrawalAddressBooksQueryVariables } from '@/api/operations/multisig/withdrawalAddressBooksQuery';
import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { useSignedInUserId, userQueryKey } from '@/store/userQueryKey';
import type { TransferAddressBookEntry } from '@/api/types/TransferAddressBookEntry';
import type { WithdrawalAddressBookEntry } from '@/api/types/WithdrawalAddressBookEntry';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';
import { unwrap } from '@/utils/unwrap';

export const WITHDRAWAL_PAGE_SIZE = 20;

export interface WithdrawalAddressBookPage {
  items: WithdrawalAddressBookEntry[];
  nextPage: string | null;
}

type WithdrawalFetcher = typeof MultisigApi.withdrawalAddressBooks;
type TransferFetcher = typeof MultisigApi.transferAddressBook;

export async function fetchWithdrawalAddressBooks(
  cursor: string,
  fetchPage: WithdrawalFetcher = (variables) => MultisigApi.withdrawalAddressBooks(variables),
): Promise<WithdrawalAddressBookPage> {
  const variables: WithdrawalAddressBooksQueryVariables = { first: WITHDRAWAL_PAGE_SIZE };
  if (cursor) variables.after = cursor;
  const result = await unwrap(fetchPage(variables));
  const edges = result.ok ? result.val?.edges : undefined;
  if (!Array.isArray(edges)) throw new Error(t('msg_error_fetch_withdrawal_address_books'));
  const info = result.ok ? result.val?.pageInfo : undefined;
  return {
    items: edges.flatMap((edge) => (edge?.node ? [edge.node] : [])),
    nextPage: info?.hasNextPage ? (info.endCursor ?? null) : null,
  };
}

/** The cursor of the page after the last one; none once a page has no non-empty cursor. */
export const nextCursorOf = (last: WithdrawalAddressBookPage): string | undefined =>
  typeof last.nextPage === 'string' && last.nextPage !== '' ? last.nextPage : undefined;

/** The entries a list may show: every loaded page in order, without those under review. */
export const listedEntries = (pages: readonly WithdrawalAddressBookPage[] | undefined) =>
  (pages ?? []).flatMap((page) => page.items).filter((entry) => entry.isExcluded !== true);

/** Withdrawal-book names by address over every loaded page; a later entry wins. */
export function withdrawalBookNames(
  pages: readonly { items: readonly WithdrawalAddressBookEntry[] }[],
): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const entry of pages.flatMap((page) => page.items))
    if (entry.address && entry.name) names.set(entry.address, entry.name);
  return names;
}

/** Transfer-book names by receiving address. */
export function transferBookNames(
  entries: readonly TransferAddressBookEntry[] | undefined,
): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const entry of entries ?? [])
    if (entry.receivingAddress && entry.name) names.set(entry.receivingAddress, entry.name);
  return names;
}

export function useWithdrawalAddressBooks(fetchPage?: WithdrawalFetcher) {
  const client = useQueryClient();
  const key = userQueryKey(QUERY_KEY.FETCH_WITHDRAWAL_ADDRESS_BOOKS, useSignedInUserId());
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetchWithdrawalAddressBooks(pageParam, fetchPage),
    initialPageParam: '',
    getNextPageParam: nextCursorOf,
  });
  const message = query.error instanceof Error ? query.error.message : undefined;
  useEffect(() => {
    if (message) DialogApi.show({ title: t('label_error'), content: message, secondary: true });
  }, [message, query.errorUpdatedAt]);
  return {
    pages: query.data?.pages ?? [],
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    error: message,
    fetchNextPage: () => query.fetchNextPage(),
    refetch: () => query.refetch(),
    reset: () => client.resetQueries({ queryKey: key }),
  };
}

export async function fetchTransferAddressBook(
  fetchBook: TransferFetcher = () => MultisigApi.transferAddressBook(),
): Promise<TransferAddressBookEntry[]> {
  const result = await unwrap(fetchBook());
  if (!result.ok || !Array.isArray(result.val))
    throw new Error(t('msg_error_fetch_transfer_address_books'));
  return result.val;
}

export function useTransferAddressBook(fetchBook?: TransferFetcher) {
  const userId = useSignedInUserId();
  const query = useQuery({
    queryKey: userQueryKey(QUERY_KEY.FETCH_TRANSFER_ADDRESS_BOOK, userId),
    queryFn: () => fetchTransferAddressBook(fetchBook),
  });
  return { data: query.data, isLoading: query.isLoading, refetch: () => query.refetch() };
}
