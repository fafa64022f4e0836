/*
 * Exports the notification templates query and its reply type, after comparing the definition with
 * its recorded digest at load.
 */
import { checkOperationHash } from '../hashCheck';
import { ListNotificationTemplatesQuery } from './ListNotificationTemplatesQuery.graphql';

export type { ListNotificationTemplatesQueryData } from './ListNotificationTemplatesQuery.graphql';

checkOperationHash(ListNotificationTemplatesQuery, '5af06a187e6a140ba733de10c95aee07');

export const listNotificationTemplatesQuery = ListNotificationTemplatesQuery;
