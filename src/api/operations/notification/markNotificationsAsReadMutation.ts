/*
 * Passes the mark-as-read mutation and a fixed digest to checkOperationHash on first import, then
 * exports the same record under a lower camel case name.
 */
import { checkOperationHash } from '../hashCheck';
import { MarkNotificationsAsReadMutation } from './MarkNotificationsAsReadMutation.graphql';

export type {
  MarkNotificationsAsReadMutationVariables,
  MarkNotificationsAsReadMutationData,
} from './MarkNotificationsAsReadMutation.graphql';

checkOperationHash(MarkNotificationsAsReadMutation, '81dc007b397412621ca48e9c23c27c19');

export const markNotificationsAsReadMutation = MarkNotificationsAsReadMutation;
