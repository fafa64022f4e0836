/*
 * Defines the mutation by which a user updates the account; the changes travel in one input
 * object.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type UpdateAccountByUserMutationVariables = {
  input: SchemaInput;
};

export interface UpdateAccountByUserMutationData {
  /**
   * Only code and message come back, so the updated values have to be read by another operation.
   */
  updateAccountByUser?: Maybe<StatusEnvelope>;
}

export const UpdateAccountByUserMutation = defineMutation<
  UpdateAccountByUserMutationVariables,
  UpdateAccountByUserMutationData
>(
  `mutation UpdateAccountByUserMutation($input: UpdateAccountByUserInput!) {
    updateAccountByUser(input: $input) { code message }
  }`,
);
