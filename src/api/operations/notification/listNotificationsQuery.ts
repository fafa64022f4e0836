/*
 * Checks the notification list query against its recorded digest on load and exports it in camel
 * case.
 */
import { checkOperationHash } from '../hashCheck';
import { ListNotificationsQuery } from './ListNotificationsQuery.graphql';

export type {
  ListNotificationsQueryVariables,
  ListNotificationsQueryData,
} from './ListNotificationsQuery.graphql';

checkOperationHash(ListNotificationsQuery, '3daf59e7a8e4d0e9a84b5c9c394e9f3d');

export const listNotificationsQuery = ListNotificationsQuery;
