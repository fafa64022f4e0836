/*
 * Checks the notification categories query against its recorded digest on load, then exports it
 * with its reply type.
 */
import { checkOperationHash } from '../hashCheck';
import { ListNotificationCategoriesQuery } from './ListNotificationCategoriesQuery.graphql';

export type { ListNotificationCategoriesQueryData } from './ListNotificationCategoriesQuery.graphql';

checkOperationHash(ListNotificationCategoriesQuery, 'c257fa895d4d5bb3479673c7b47946ab');

export const listNotificationCategoriesQuery = ListNotificationCategoriesQuery;
