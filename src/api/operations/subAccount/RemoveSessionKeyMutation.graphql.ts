/*
 * Defines the mutation that removes one session key, named by its record id, and reads back a
 * status.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export interface RemoveSessionKeyInput {
  /** The `SessionKey` record's id. */
  id: string;
  /** The app always sends false. */
  shouldRemoveOnChain: boolean;
}

export type RemoveSessionKeyMutationVariables = {
  /**
   * Both fields travel inside the single input variable, as in { input: { id, shouldRemoveOnChain:
   * false } }.
   */
  input: RemoveSessionKeyInput;
};

export interface RemoveSessionKeyMutationData {
  removeSessionKey?: Maybe<StatusEnvelope>;
}

export const RemoveSessionKeyMutation = defineMutation<
  RemoveSessionKeyMutationVariables,
  RemoveSessionKeyMutationData
>(
  `mutation RemoveSessionKeyMutation($input: RemoveSessionKeyInput!) {
    removeSessionKey(input: $input) { code message }
  }`,
);
