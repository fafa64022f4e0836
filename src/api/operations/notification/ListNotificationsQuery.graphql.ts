/*
 * Builds the query that lists a user's notifications. Paging works by number, with page, pageSize
 * and totalCount in the reply, not by the cursors and edges that the multisig queries use.
 */
import type { Maybe } from '@/api/types/Maybe';

import { defineQuery } from '../request';
import type { ListNotificationResponse, ListUserNotificationInput } from '@/api/types/Notification';

export type ListNotificationsQueryVariables = { input: ListUserNotificationInput };

export interface ListNotificationsQueryData {
  listNotifications?: Maybe<ListNotificationResponse>;
}

export const ListNotificationsQuery = defineQuery<
  ListNotificationsQueryVariables,
  ListNotificationsQueryData
>(
  `query ListNotificationsQuery($input: ListUserNotificationInput!) {
    listNotifications(input: $input) {
      notifications {
        id requestId templateId categoryId userId email input sentAt
        fullData { key content }
        cta { key content }
        category readingStatus deliveryStatus
      }
      page pageSize totalCount
    }
  }`,
);
