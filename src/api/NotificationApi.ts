// The notification service of the Edge GraphQL endpoint. Each method runs one operation with the
// caller's variables and resolves with the operation's root field; the inputs the notification
// centre and the unread poll send are built here once.
import {
  listNotificationCategoriesQuery,
  type ListNotificationCategoriesQueryData,
} from '@/api/operations/notification/listNotificationCategoriesQuery';
import {
  listNotificationsQuery,
  type ListNotificationsQueryData,
  type ListNotificationsQueryVariables,
} from '@/api/operations/notification/listNotificationsQuery';
import {
  listNotificationTemplatesQuery,
  type ListNotificationTemplatesQueryData,
} from '@/api/operations/notification/listNotificationTemplatesQuery';
import {
  markNotificationsAsReadMutation,
  type MarkNotificationsAsReadMutationData,
  type MarkNotificationsAsReadMutationVariables,
} from '@/api/operations/notification/markNotificationsAsReadMutation';
import type { NoVariables } from '@/api/operations/operation';
import { runEdgeMutation, runEdgeQuery } from '@/api/operations/runEdgeOperation';
import type { Maybe } from '@/api/types/Maybe';
import type {
  ListUserNotificationInput,
  MarkNotificationAsReadInput,
  NotificationResponse,
} from '@/api/types/Notification';

export const NOTIFICATION_PAGE_SIZE = 20;
export const UNREAD_POLL_LIMIT = 10;
export const UNREAD_POLL_INTERVAL_MS = 20000;

export class NotificationApi {
  static async listNotifications(
    variables: ListNotificationsQueryVariables,
  ): Promise<ListNotificationsQueryData['listNotifications']> {
    return (await runEdgeQuery(listNotificationsQuery, variables)).listNotifications;
  }

  static async listNotificationCategories(
    variables: NoVariables = {},
  ): Promise<ListNotificationCategoriesQueryData['listNotificationCategories']> {
    return (await runEdgeQuery(listNotificationCategoriesQuery, variables))
      .listNotificationCategories;
  }

  static async listNotificationTemplates(
    variables: NoVariables = {},
  ): Promise<ListNotificationTemplatesQueryData['listNotificationTemplates']> {
    return (await runEdgeQuery(listNotificationTemplatesQuery, variables))
      .listNotificationTemplates;
  }

  static async markNotificationsAsRead(
    variables: MarkNotificationsAsReadMutationVariables,
  ): Promise<MarkNotificationsAsReadMutationData['markNotificationsAsRead']> {
    return (await runEdgeMutation(markNotificationsAsReadMutation, variables))
      .markNotificationsAsRead;
  }
}

/** Page `page` (from 1) of one category's list, or of all when no category is given. */
export function notificationPageInput(
  page: number,
  categoryId?: string,
): ListUserNotificationInput {
  const input: ListUserNotificationInput = {
    page,
    limit: NOTIFICATION_PAGE_SIZE,
    resolveTemplate: true,
  };
  if (categoryId !== undefined) input.categoryId = categoryId;
  return input;
}

/** The bell only asks whether anything is unread: one short first page. */
export function unreadPollInput(): ListUserNotificationInput {
  return { page: 1, readingStatus: 'UNREAD', limit: UNREAD_POLL_LIMIT, resolveTemplate: true };
}

/**
 * The page after `page`, while `page` is below the page count at the size that was asked for
 * (the reply's own page size is not used); none without a count.
 */
export function nextNotificationPage(page: number, totalCount: Maybe<number>): number | undefined {
  if (typeof totalCount !== 'number' || !Number.isFinite(totalCount)) return undefined;
  return page < Math.ceil(totalCount / NOTIFICATION_PAGE_SIZE) ? page + 1 : undefined;
}

/** What opening a notification marks as read: that one alone, and nothing once it is read. */
export function markAsReadInput(
  notification: Pick<NotificationResponse, 'id' | 'readingStatus'>,
): MarkNotificationAsReadInput | undefined {
  if (notification.readingStatus === 'READ' || !notification.id) return undefined;
  return { notificationIds: [notification.id], all: false };
}
