// The notification service in the query cache: the bell's unread poll, the categories, each
// category's pages and marking as read, the only write. The server's own failure texts are not
// shown; each fetch has its one message.
import {
  useInfiniteQuery,
  useMutation,
  useQuery as useCachedQuery,
  useQueryClient,
  type QueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  NotificationApi,
  NOTIFICATION_PAGE_SIZE,
  UNREAD_POLL_INTERVAL_MS,
  nextNotificationPage,
  notificationPageInput,
  unreadPollInput,
} from '@/api/NotificationApi';
import { QUERY_KEY } from '@/api/query/QUERY_KEY';
import { useQuery } from '@/api/query/useQuery';
import { useSignedInUserId, userQueryKey } from '@/store/userQueryKey';
import type {
  MarkNotificationAsReadInput,
  NotificationCategory,
  NotificationResponse,
} from '@/api/types/Notification';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { unwrap } from '@/utils/unwrap';

/**
 * One page as it is cached. page and pageSize are the values asked for, not ones read from the
 * reply, and items can be shorter than the server's list because null entries are dropped.
 */
export interface NotificationPage {
  items: NotificationResponse[];
  page: number;
  pageSize: number;
  /**
   * Undefined when the reply carries no numeric total.
   */
  totalCount: number | undefined;
}

const showError = (message: string) =>
  DialogApi.show({ title: t('label_error'), content: message, backgroundVariant: 'secondary' });

export async function fetchUnreadNotifications(): Promise<NotificationResponse[]> {
  const result = await unwrap(NotificationApi.listNotifications({ input: unreadPollInput() }));
  const list = result.ok ? result.val?.notifications : undefined;
  // A failed poll keeps the last list: the cache holds it while this attempt fails quietly.
  if (!Array.isArray(list)) throw new Error(t('msg_error_fetch_notifications'));
  return list.filter((item): item is NotificationResponse => !!item);
}

/** At most 10 unread notifications, asked again every interval while a user is signed in. */
export function useUnreadNotifications(refetchInterval: number = UNREAD_POLL_INTERVAL_MS) {
  const user = useCurrentUser();
  const userId = useSignedInUserId();
  // Without a user the query is disabled and sends nothing. With retry off, a failed poll waits
  // for the next interval instead of being repeated right away.
  const { data, isLoading } = useCachedQuery({
    queryKey: userQueryKey(QUERY_KEY.FETCH_UNREAD_NOTIFICATIONS, userId),
    queryFn: fetchUnreadNotifications,
    enabled: !!user,
    refetchInterval,
    retry: false,
  });
  return { data, isLoading };
}

export async function fetchNotificationCategories(): Promise<NotificationCategory[]> {
  const result = await unwrap(NotificationApi.listNotificationCategories({}));
  const list = result.ok ? result.val?.categories : undefined;
  // An empty array passes and means there are no categories; a failed call or a reply without an
  // array throws.
  if (!Array.isArray(list)) throw new Error(t('msg_error_fetch_notification_categories'));
  return list.filter((item): item is NotificationCategory => !!item);
}

export function useNotificationCategories() {
  return useQuery({
    queryKey: [QUERY_KEY.FETCH_NOTIFICATION_CATEGORIES],
    queryFn: fetchNotificationCategories,
  });
}

export async function fetchNotificationPage(
  page: number,
  categoryId?: string,
): Promise<NotificationPage> {
  const result = await unwrap(
    NotificationApi.listNotifications({ input: notificationPageInput(page, categoryId) }),
  );
  const reply = result.ok ? result.val : undefined;
  // A reply without a list is an error rather than an empty page, which would look like a category
  // with no notifications.
  if (!Array.isArray(reply?.notifications)) throw new Error(t('msg_error_fetch_notifications'));
  return {
    items: reply.notifications.filter((item): item is NotificationResponse => !!item),
    page,
    pageSize: NOTIFICATION_PAGE_SIZE,
    totalCount: typeof reply.totalCount === 'number' ? reply.totalCount : undefined,
  };
}

/**
 * Works from the page number and the total, not from the number of items, so a page that lost null
 * entries does not end the list early.
 */
export const nextPageOf = (last: NotificationPage) =>
  nextNotificationPage(last.page, last.totalCount);

export function useNotifications({ categoryId }: { categoryId?: string }) {
  const client = useQueryClient();
  const userId = useSignedInUserId();
  // The category goes into the key because the pages are fetched for it; under one shared key the
  // categories would overwrite each other's lists.
  const queryKey = userQueryKey(QUERY_KEY.FETCH_NOTIFICATIONS, userId, categoryId);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchNotificationPage(pageParam, categoryId),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
  const message = query.error instanceof Error ? query.error.message : undefined;
  // errorUpdatedAt is a dependency so that a second failure with the same message shows the dialog
  // again; the message alone would not have changed.
  useEffect(() => {
    if (message) showError(message);
  }, [message, query.errorUpdatedAt]);
  const notifications = (query.data?.pages ?? []).flatMap((page) => page.items);
  // A reset empties the cached pages instead of only marking them stale, so notifications is an
  // empty array until a first page arrives again.
  const reset = async () => {
    // Every category's pages go, so a refresh anywhere shows fresh lists everywhere.
    await client.resetQueries({ queryKey: [QUERY_KEY.FETCH_NOTIFICATIONS] });
    await query.refetch();
  };
  return { ...query, notifications, reset };
}

/** Marks the given ids read in every cached list, without asking for the lists again. */
export function patchReadNotifications(client: QueryClient, ids: readonly string[]) {
  const marked = new Set(ids);
  // The filter matches by key prefix, which is how one call reaches every category. A query
  // without data returns undefined and stays as it is. Pages and changed items are copied, not
  // edited in place, so the hooks see new data: ids ['n1'] over n1 and n2 gives READ and UNREAD.
  client.setQueriesData<InfiniteData<NotificationPage, number>>(
    { queryKey: [QUERY_KEY.FETCH_NOTIFICATIONS] },
    (data) =>
      data && {
        ...data,
        pages: data.pages.map((page) => ({
          ...page,
          items: page.items.map((item) =>
            item.id && marked.has(item.id) ? { ...item, readingStatus: 'READ' } : item,
          ),
        })),
      },
  );
}

export async function markNotificationsAsRead(variables: { input: MarkNotificationAsReadInput }) {
  const result = await unwrap(NotificationApi.markNotificationsAsRead(variables));
  // Throwing is what keeps onSuccess from running, so a refused request leaves the cached lists
  // untouched.
  if (!result.ok || !result.val) throw new Error(t('msg_error_mark_notification_as_read'));
  return result.val;
}

export function useMarkNotificationAsRead() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: markNotificationsAsRead,
    // Runs once the server has accepted, so the cache does not get ahead of it. mutateAsync
    // resolves after this function has finished, so its caller finds the lists already patched.
    onSuccess: async (_reply, variables) => {
      patchReadNotifications(client, variables.input.notificationIds ?? []);
      // The unread list is reset, not patched: it is cached as a plain array without pages, and an
      // entry that has been read no longer belongs in it.
      const unread = { queryKey: [QUERY_KEY.FETCH_UNREAD_NOTIFICATIONS] };
      await client.resetQueries(unread);
      await client.invalidateQueries(unread);
    },
    onError: (error) => showError(error.message),
  });
}
