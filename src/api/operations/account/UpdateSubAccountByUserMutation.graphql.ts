/*
 * Defines the mutation by which a user renames a sub-account, chosen by its number on chain.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export interface UpdateSubAccountByUserInput {
  /** The sub-account's number on chain, decimal text. */
  chainSubAccountID: string;
  /** The new name, trimmed. */
  name: string;
}

export type UpdateSubAccountByUserMutationVariables = {
  /**
   * Unlike the general SchemaInput, this input has its own type, so a missing number or name is a
   * compile error.
   */
  input: UpdateSubAccountByUserInput;
};

export interface UpdateSubAccountByUserMutationData {
  /**
   * The new name is not sent back; only the status is.
   */
  updateSubAccountByUser?: Maybe<StatusEnvelope>;
}

export const UpdateSubAccountByUserMutation = defineMutation<
  UpdateSubAccountByUserMutationVariables,
  UpdateSubAccountByUserMutationData
>(
  `mutation UpdateSubAccountByUserMutation($input: UpdateSubAccountByUserInput!) {
    updateSubAccountByUser(input: $input) { code message }
  }`,
);
