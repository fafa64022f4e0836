/*
 * Runs the notification hooks against a fixture server and a real query cache, and checks both
 * what they return and which requests they sent. Each test gets a fresh server and client, and the
 * wrapper hands the hooks that client together with a user. Because the tests hold the same
 * client, they can seed cached lists before a hook runs and read them back afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import type { User } from '@/api/types/User';
import { AuthContext } from '@/store/context/AuthContext';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';

import {
  useMarkNotificationAsRead,
  useNotifications,
  useUnreadNotifications,
} from './notificationQueries';

let server: EdgeFixtureServer;
let client: QueryClient;
beforeEach(() => {
  server = createEdgeFixtureServer();
  // With retries off a failed reply surfaces at once; the library's default retries would hold the
  // error back for several seconds.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  // Removing the queries also cancels their garbage-collection timers, which could otherwise
  // outlive the test.
  client.clear();
  server.restore();
});

/**
 * An undefined user means signed out. The client is read when the wrapper renders, so it is the
 * one beforeEach made for the running test.
 */
function wrapperFor(user: User | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ user }}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </AuthContext.Provider>
    );
  };
}
const demo = { id: 'u1' } as unknown as User;

const item = (id: string, readingStatus = 'UNREAD') => ({
  id,
  sentAt: '2026-01-01T00:00:00Z',
  fullData: [{ key: 'title', content: `title ${id}` }],
  cta: [],
  category: 'FUNDING',
  readingStatus,
});

/**
 * Filters by operation name, so a mark-as-read request in the same test does not count as a list
 * fetch.
 */
const listCalls = () =>
  server.calls.filter((call) => call.operationName === 'ListNotificationsQuery');

describe('the unread poll', () => {
  it('asks for the first 10 unread while signed in, nothing while signed out', async () => {
    server.answer('ListNotificationsQuery', {
      data: { listNotifications: { notifications: [item('n1')], page: 1, totalCount: 1 } },
    });
    const signedOut = renderHook(() => useUnreadNotifications(), {
      wrapper: wrapperFor(undefined),
    });
    // Gives effects and pending promises a turn; without it the check for no requests could pass
    // merely because none had gone out yet.
    await act(async () => {});
    expect(listCalls()).toEqual([]);
    signedOut.unmount();

    const { result } = renderHook(() => useUnreadNotifications(), { wrapper: wrapperFor(demo) });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(listCalls()[0]!.variables).toEqual({
      input: { page: 1, readingStatus: 'UNREAD', limit: 10, resolveTemplate: true },
    });
  });
});

describe('the paged list', () => {
  it('walks 45 notifications in pages 1..3, drops null entries and joins them in order', async () => {
    server.answer('ListNotificationsQuery', (variables: Record<string, unknown>) => {
      const { page } = variables.input as { page: number };
      // Pages 1 and 2 hold 20 entries and page 3 holds 5, which makes the 45 of totalCount. The
      // null in front of each page must vanish, so the lengths awaited below are 20, 40 and 45.
      const size = page < 3 ? 20 : 5;
      const notifications = [null, ...Array.from({ length: size }, (_, i) => item(`${page}-${i}`))];
      return { data: { listNotifications: { notifications, page, pageSize: 20, totalCount: 45 } } };
    });
    const { result } = renderHook(() => useNotifications({ categoryId: 'c1' }), {
      wrapper: wrapperFor(demo),
    });
    // The cache tells its hooks of a settled page on a timer of its own, after the page's
    // promise resolves: each page is awaited as drawn, not as fetched.
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.notifications).toHaveLength(40));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.notifications).toHaveLength(45));
    // Page 3 reaches up to entry 60, past the total of 45, so there is no fourth page to ask for.
    expect(result.current.hasNextPage).toBe(false);
    expect(listCalls().map((call) => call.variables)).toEqual(
      [1, 2, 3].map((page) => ({
        input: { page, limit: 20, resolveTemplate: true, categoryId: 'c1' },
      })),
    );
  });

  // A reply without a list must fail just like a server error, and the server's own 'boom' must
  // not reach the hook.
  it.each([
    { label: 'no notifications member', body: { data: { listNotifications: { totalCount: 1 } } } },
    { label: 'a server error', body: { errors: [{ message: 'boom' }] } },
  ])('fails with its own message on $label', async ({ body }) => {
    server.answer('ListNotificationsQuery', body);
    const { result } = renderHook(() => useNotifications({}), { wrapper: wrapperFor(demo) });
    await waitFor(() =>
      expect(result.current.error?.message).toBe('Failed to fetch notifications'),
    );
    // toEqual ignores undefined members, so this holds whether categoryId is left out or present
    // as undefined.
    expect(listCalls()[0]!.variables).toEqual({
      input: { page: 1, limit: 20, resolveTemplate: true },
    });
  });
});

describe('resetting the list', () => {
  it("drops every category's cached pages and fetches this list again", async () => {
    server.answer('ListNotificationsQuery', {
      data: { listNotifications: { notifications: [item('n1')], page: 1, totalCount: 1 } },
    });
    // No mounted hook watches this category, so the reset returns it to its initial state without
    // data and nothing loads it again.
    client.setQueryData([QUERY_KEY.FETCH_NOTIFICATIONS, 'c1'], {
      pages: [{ items: [item('old')], page: 1, pageSize: 20, totalCount: 1 }],
      pageParams: [1],
    });
    const { result } = renderHook(() => useNotifications({}), { wrapper: wrapperFor(demo) });
    await waitFor(() => expect(result.current.notifications).toHaveLength(1));
    await act(() => result.current.reset());
    expect(client.getQueryData([QUERY_KEY.FETCH_NOTIFICATIONS, 'c1'])).toBeUndefined();
    expect(result.current.notifications.map((n) => n.id)).toEqual(['n1']);
    // The first load and the one after the reset make two. The lower bound leaves room for the
    // reset and the explicit refetch each sending a request.
    expect(listCalls().length).toBeGreaterThanOrEqual(2);
  });
});

describe('marking as read', () => {
  // Puts n1 in three cached places, the full list, category c1 and the unread list, so one
  // mutation has to deal with all of them.
  function seed() {
    const page = (items: unknown[]) => ({
      pages: [{ items, page: 1, pageSize: 20, totalCount: items.length }],
      pageParams: [1],
    });
    client.setQueryData([QUERY_KEY.FETCH_NOTIFICATIONS, undefined], page([item('n1'), item('n2')]));
    client.setQueryData([QUERY_KEY.FETCH_NOTIFICATIONS, 'c1'], page([item('n1')]));
    client.setQueryData([QUERY_KEY.FETCH_UNREAD_NOTIFICATIONS], [item('n1')]);
  }
  // Reduces each cached list to its category and statuses; a key whose second part is undefined
  // reads as 'all'.
  const statuses = () =>
    client
      .getQueriesData<{ pages: { items: { id: string; readingStatus: string }[] }[] }>({
        queryKey: [QUERY_KEY.FETCH_NOTIFICATIONS],
      })
      .map(([key, data]) => [key[1] ?? 'all', data!.pages[0]!.items.map((i) => i.readingStatus)]);

  it('patches every cached list and drops the unread list, without fetching the lists', async () => {
    seed();
    server.answer('MarkNotificationsAsReadMutation', {
      data: { markNotificationsAsRead: { code: 'OK', message: '' } },
    });
    const { result } = renderHook(() => useMarkNotificationAsRead(), { wrapper: wrapperFor(demo) });
    await act(() => result.current.mutateAsync({ input: { notificationIds: ['n1'], all: false } }));
    expect(statuses()).toEqual([
      ['all', ['READ', 'UNREAD']],
      ['c1', ['READ']],
    ]);
    // No hook watches the unread list here, so resetting it leaves it without data and sends no
    // request.
    expect(client.getQueryData([QUERY_KEY.FETCH_UNREAD_NOTIFICATIONS])).toBeUndefined();
    expect(listCalls()).toEqual([]);
  });

  it('changes nothing when the server refuses', async () => {
    seed();
    server.answer('MarkNotificationsAsReadMutation', {
      data: { markNotificationsAsRead: { code: 'FAILED', message: 'no' } },
    });
    const { result } = renderHook(() => useMarkNotificationAsRead(), { wrapper: wrapperFor(demo) });
    // The rejection is awaited inside act, so the mutation's error handling and state updates are
    // done before the cache is checked.
    await act(async () => {
      await expect(
        result.current.mutateAsync({ input: { notificationIds: ['n1'], all: false } }),
      ).rejects.toThrow('Failed to mark notification as read');
    });
    expect(statuses()).toEqual([
      ['all', ['UNREAD', 'UNREAD']],
      ['c1', ['UNREAD']],
    ]);
    expect(client.getQueryData([QUERY_KEY.FETCH_UNREAD_NOTIFICATIONS])).toHaveLength(1);
  });
});
