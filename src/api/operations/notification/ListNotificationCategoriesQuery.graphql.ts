/*
 * Builds the query that lists notification categories; it takes no variables.
 */
import type { Maybe } from '@/api/types/Maybe';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';
import type { NotificationCategory } from '@/api/types/Notification';

export interface ListNotificationCategoriesQueryData {
  /**
   * Three levels can be null: the wrapper, the list and a single category, so filter the entries
   * before use.
   */
  listNotificationCategories?: Maybe<{ categories?: Maybe<Maybe<NotificationCategory>[]> }>;
}

export const ListNotificationCategoriesQuery = defineQuery<
  NoVariables,
  ListNotificationCategoriesQueryData
>(
  `query ListNotificationCategoriesQuery {
    listNotificationCategories {
      categories { id categoryType displayName }
    }
  }`,
);
