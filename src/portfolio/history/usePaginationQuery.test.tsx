/*
 * Drives the paging hook, the empty-list helper and the date filter through rendered hooks, with a
 * scripted gateway in place of the real one. `pages` supplies replies in order and records each
 * request, and the tests mostly compare that record with what was expected. Each test takes a new
 * `wrapper()`, and so a new query cache, which is why the same query key can be used again.
 * Loading is asynchronous, so a test waits for one page to arrive before it asks for the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PageReply } from '@/gateway/clients/wireTypes';

import { useNextPageWhileEmpty } from './FundingHistoryTabs';
import { useDateRangeFilter } from './useDateRangeFilter';
import { DefaultPageSize, type PageRequest, usePaginationQuery } from './usePaginationQuery';

/**
 * Adds two filter fields to the page request, so the tests can see whether they survive paging and
 * resets.
 */
type Request = PageRequest & { base?: string[] | null; start_time?: string };

/** A gateway stand-in that answers from a list of replies and records each request. */
function pages(replies: (PageReply<number> | Error)[]) {
  const sent: Request[] = [];
  const fetchPage = async (request: Request) => {
    // Recording comes before the reply is chosen, so a request that fails is counted too, and the
    // length of `sent` gives the index of the reply.
    sent.push(request);
    // The last reply repeats once the list runs out: with two replies, a third request takes index
    // min(2, 1) = 1 and gets the second one again.
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return { sent, fetchPage };
}

/**
 * The client is created outside the component, so a rerender keeps the same cache.
 */
function wrapper() {
  // React Query retries a failed query several times by default, with delays; turning that off
  // makes one failure a single recorded request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

const first: Request = { limit: DefaultPageSize, cursor: '', base: null, start_time: '5' };

function usePages(fetchPage: (r: Request) => Promise<PageReply<number>>) {
  return usePaginationQuery<Request, number>({ queryKey: ['test'], fetchPage, params: first });
}

describe('usePaginationQuery', () => {
  it('asks the next page with the last cursor and every other field unchanged', async () => {
    const gw = pages([
      { result: [1, 2], next: 'abc' },
      { result: [3], next: '' },
    ]);
    const { result } = renderHook(() => usePages(gw.fetchPage), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.results).toEqual([1, 2]));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.results).toEqual([1, 2, 3]));
    // The exact list shows that two requests were sent and that only the cursor changed between
    // them.
    expect(gw.sent).toEqual([first, { ...first, cursor: 'abc' }]);
    expect(result.current.hasNextPage).toBe(false);
  });

  // Three pages are loaded first on purpose. The reset must send a single request, the fourth,
  // instead of loading all three pages again, and the old rows must give way to [9].
  it('reset drops the pages and asks the first page again with the overrides laid over', async () => {
    const gw = pages([
      { result: [1], next: 'p2' },
      { result: [2], next: 'p3' },
      { result: [3], next: 'p4' },
      { result: [9], next: '' },
    ]);
    const { result } = renderHook(() => usePages(gw.fetchPage), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.results).toEqual([1]));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.results).toEqual([1, 2]));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.results).toEqual([1, 2, 3]));
    await act(() => result.current.reset({ base: ['ETH'] }));
    // The cursor is empty again although the last page had returned 'p4', since that cursor
    // belongs to the unfiltered list.
    expect(gw.sent.at(-1)).toEqual({ ...first, base: ['ETH'], cursor: '' });
    expect(gw.sent).toHaveLength(4);
    await waitFor(() => expect(result.current.results).toEqual([9]));
    // A later reset keeps the earlier override.
    await act(() => result.current.reset({ start_time: '7' }));
    // Overrides add up across resets: the new start time is laid over the request that already
    // names ETH. The two history filters depend on this, because each sends only its own field.
    expect(gw.sent.at(-1)).toEqual({ ...first, base: ['ETH'], start_time: '7', cursor: '' });
  });

  it('a failed next page keeps the pages so far and the chance to ask again', async () => {
    const gw = pages([{ result: [1], next: 'p2' }, new Error('down')]);
    const { result } = renderHook(() => usePages(gw.fetchPage), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.results).toEqual([1]));
    await act(() => result.current.fetchNextPage());
    // The error must not clear the rows already shown. `hasNextPage` stays true, so the same page
    // can be asked for again.
    expect(result.current.results).toEqual([1]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.hasNextPage).toBe(true);
  });

  // The even-number filter plays the part of rows picked out of a shared history. [1, 3] and [5]
  // hold no even number, so p2 and p3 are asked for without any user action; [6, 7] gives the row
  // 6 and the asking stops.
  it('a filtered list with no matching row keeps asking until rows come or pages end', async () => {
    const gw = pages([
      { result: [1, 3], next: 'p2' },
      { result: [5], next: 'p3' },
      { result: [6, 7], next: 'p4' },
      { result: [8], next: '' },
    ]);
    const { result } = renderHook(
      () => {
        const query = usePages(gw.fetchPage);
        const rows = (query.results ?? []).filter((n) => n % 2 === 0);
        const onEndReached = () => {
          // The guard avoids a second request while one is running, and any request after the last
          // page.
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        };
        useNextPageWhileEmpty(rows.length, { ...query, onEndReached });
        return rows;
      },
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current).toEqual([6]));
    // Rows came on the third page: the fourth is left until the user reaches the end.
    expect(gw.sent.map((r) => r.cursor)).toEqual(['', 'p2', 'p3']);
  });
});

describe('usePaginationQuery across keys', () => {
  // The account is part of both the key and the params. After the rerender, the request for B must
  // carry B's id, not the params the hook was first given for A.
  it('asks the first page of a new key with the params given with that key', async () => {
    const gw = pages([
      { result: [1], next: '' },
      { result: [2], next: '' },
    ]);
    const { result, rerender } = renderHook(
      ({ account }: { account: string }) =>
        usePaginationQuery<Request & { sub_account_id: string }, number>({
          queryKey: ['test', account],
          fetchPage: gw.fetchPage,
          params: { ...first, sub_account_id: account },
          startFresh: true,
        }),
      { wrapper: wrapper(), initialProps: { account: 'A' } },
    );
    await waitFor(() => expect(result.current.results).toEqual([1]));
    rerender({ account: 'B' });
    await waitFor(() => expect(result.current.results).toEqual([2]));
    expect(gw.sent.map((r) => (r as { sub_account_id?: string }).sub_account_id)).toEqual([
      'A',
      'B',
    ]);
  });

  // The only row, 1, is filtered out, so the list is empty and the helper asks for p2, which
  // fails. Without a stop on failure, the still empty list would ask for it over and over.
  it('an empty filtered list stops after a failed page until the user asks again', async () => {
    const gw = pages([{ result: [1], next: 'p2' }, new Error('down')]);
    const { result } = renderHook(
      () => {
        const query = usePages(gw.fetchPage);
        const rows = (query.results ?? []).filter((n) => n % 2 === 0);
        const onEndReached = () => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        };
        useNextPageWhileEmpty(rows.length, { ...query, onEndReached });
        return { rows, onEndReached, query };
      },
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.query.nextPageFailed).toBe(true));
    // Let any further render run its effects: no request follows the failure by itself.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(gw.sent.map((r) => r.cursor)).toEqual(['', 'p2']);
    // The user reaching the end again asks for the same page once more.
    await act(() => result.current.onEndReached());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The second p2 fails as well, because the last scripted reply repeats, and again no further
    // request follows on its own.
    expect(gw.sent.map((r) => r.cursor)).toEqual(['', 'p2', 'p2']);
  });
});

describe('useDateRangeFilter', () => {
  it('keeps the start fixed at build time, whenever an option is chosen', () => {
    // The mocked clock fixes the moment the options are built; it is then moved on by an hour to
    // show that later renders don't read it again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000_000);
    const { result, rerender } = renderHook(() => useDateRangeFilter());
    expect(result.current.value).toBe(result.current.options[0]);
    now.mockReturnValue(1_000_000_000_000 + 3_600_000);
    rerender({});
    act(() => result.current.changeDateRange(result.current.options[1]));
    // The 30-day start is 1000000000000 - 2592000000 = 997408000000, counted from the first clock
    // value and not from the later one.
    expect(result.current.value.value).toEqual([
      1_000_000_000_000,
      1_000_000_000_000 - 30 * 86_400_000,
    ]);
    now.mockRestore();
  });
});
