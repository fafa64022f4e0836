/*
 * Builds the query that lists notification templates with their channels, and the content of those
 * channels as key and content pairs. It takes no variables.
 */
import type { Maybe } from '@/api/types/Maybe';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';
import type { NotificationTemplate } from '@/api/types/Notification';

export interface ListNotificationTemplatesQueryData {
  /**
   * A null can stand in for a template inside the list as well as for the list.
   */
  listNotificationTemplates?: Maybe<{ templates?: Maybe<Maybe<NotificationTemplate>[]> }>;
}

export const ListNotificationTemplatesQuery = defineQuery<
  NoVariables,
  ListNotificationTemplatesQueryData
>(
  `query ListNotificationTemplatesQuery {
    listNotificationTemplates {
      templates {
        id categoryId templateType displayName
        templateChannels {
          id channel templateId
          templateContent { key content }
          ctaTemplate { key content }
          status
        }
      }
    }
  }`,
);
