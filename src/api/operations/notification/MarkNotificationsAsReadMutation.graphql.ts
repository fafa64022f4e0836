/*
 * Builds the typed mutation that marks notifications as read. The reply is a code and message
 * without the notifications, so their reading status must be fetched again or updated locally.
 */
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';
import type { BaseStatus, MarkNotificationAsReadInput } from '@/api/types/Notification';

export type MarkNotificationsAsReadMutationVariables = { input: MarkNotificationAsReadInput };

export interface MarkNotificationsAsReadMutationData {
  markNotificationsAsRead?: Maybe<BaseStatus>;
}

export const MarkNotificationsAsReadMutation = defineMutation<
  MarkNotificationsAsReadMutationVariables,
  MarkNotificationsAsReadMutationData
>(
  `mutation MarkNotificationsAsReadMutation($input: MarkNotificationAsReadInput!) {
    markNotificationsAsRead(input: $input) { code message }
  }`,
);
