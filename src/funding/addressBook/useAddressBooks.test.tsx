/*
 * Tests how both address books are fetched and how the withdrawal book is paged. A fake server
 * hands out slices by cursor and logs the variables it receives, so the hook's requests can be
 * compared with the pages it exposes. The fetch functions are also called directly, without React,
 * for broken replies and for the transfer book.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { WithdrawalAddressBooksQueryVariables } from '@/api/operations/multisig/withdrawalAddressBooksQuery';

import {
  fetchTransferAddressBook,
  fetchWithdrawalAddressBooks,
  listedEntries,
  nextCursorOf,
  useWithdrawalAddressBooks,
} from './useAddressBooks';

/** A server book of `size` entries that pages by index cursors, as the exchange does. */
function serverBook(size: number, excluded: number[] = []) {
  // Requests in arrival order, which lets a test prove both the cursors used and that no extra
  // page was asked for.
  const calls: WithdrawalAddressBooksQueryVariables[] = [];
  const fetchPage = async (variables?: WithdrawalAddressBooksQueryVariables) => {
    calls.push(variables ?? {});
    // A cursor is the index following its entry, so '20' resumes at entry 20. With 45 entries,
    // '40' gives the range 40 to min(45, 60) = 45: five edges and no next page.
    const from = variables?.after ? Number(variables.after) : 0;
    const to = Math.min(size, from + (variables?.first ?? 0));
    const edges = [];
    for (let i = from; i < to; i += 1)
      edges.push({
        cursor: String(i + 1),
        node: {
          name: `n${i}`,
          address: `0x${i}`,
          addressType: 'evm',
          isExcluded: excluded.includes(i),
        },
      });
    return { totalCount: size, pageInfo: { hasNextPage: to < size, endCursor: String(to) }, edges };
  };
  return { calls, fetchPage };
}

function wrapper({ children }: { children: ReactNode }) {
  // Retries are off so that a failing fetch would surface at once instead of being repeated with
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('the withdrawal address book', () => {
  it('loads 45 entries as pages of 20, 20 and 5 and then stops', async () => {
    const book = serverBook(45, [3, 30]);
    const { result } = renderHook(() => useWithdrawalAddressBooks(book.fetchPage), { wrapper });
    for (const loaded of [1, 2, 3]) {
      // The first page loads on mount, so fetchNextPage is called for the second and third pages.
      // Waiting until fetching has ended keeps the calls from overlapping.
      if (loaded > 1) await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.pages).toHaveLength(loaded));
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
    }
    expect(result.current.pages.map((page) => page.items.length)).toEqual([20, 20, 5]);
    expect(result.current.hasNextPage).toBe(false);
    // The first request has no after field at all, since the empty initial cursor is left out of
    // the variables.
    expect(book.calls).toEqual([
      { first: 20 },
      { first: 20, after: '20' },
      { first: 20, after: '40' },
    ]);
    const listed = listedEntries(result.current.pages);
    // Entries 3 and 30 are excluded, leaving 45 - 2 = 43. The page lengths above still count them,
    // because the filter is applied when listing, not when fetching.
    expect(listed).toHaveLength(43);
    expect(listed.map((entry) => entry.name)).not.toContain('n30');
  });

  it('ends the paging at a next page without a cursor', async () => {
    // The empty endCursor survives as nextPage '', which nextCursorOf turns into undefined;
    // otherwise the first page would be requested again. The null edge and the edge with a null
    // node are dropped.
    const page = await fetchWithdrawalAddressBooks('', async () => ({
      pageInfo: { hasNextPage: true, endCursor: '' },
      edges: [{ node: { name: 'a' } }, null, { node: null }],
    }));
    expect(page.items).toEqual([{ name: 'a' }]);
    expect(nextCursorOf(page)).toBeUndefined();
  });

  it.each([
    ['a failure', async () => Promise.reject(new Error('server said no'))],
    ['a reply without edges', async () => ({ pageInfo: { hasNextPage: false } })],
    ['no connection', async () => null],
  ])('fails with its own message on %s', async (_name, fetchPage) => {
    // A rejection, a missing edges array and a null reply end in the same message, so the server's
    // own 'server said no' does not reach the user.
    await expect(fetchWithdrawalAddressBooks('', fetchPage as never)).rejects.toThrow(
      'Failed to fetch withdrawal address books',
    );
  });
});

describe('the transfer address book', () => {
  it('keeps the server order, takes an empty list and fails without a list', async () => {
    const entries = [
      { name: 'b', receivingAddress: '0x2' },
      { name: 'a', receivingAddress: '0x1' },
    ];
    // An empty array is a valid, empty book; null means the list itself is missing and counts as a
    // failure.
    expect(await fetchTransferAddressBook(async () => entries)).toEqual(entries);
    expect(await fetchTransferAddressBook(async () => [])).toEqual([]);
    await expect(fetchTransferAddressBook(async () => null)).rejects.toThrow(
      'Failed to fetch transfer address books',
    );
  });
});
