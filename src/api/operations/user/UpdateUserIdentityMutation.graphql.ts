/*
 * Defines the mutation that updates a user's identity details.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type UpdateUserIdentityMutationVariables = {
  input: SchemaInput;
};

export interface UpdateUserIdentityMutationData {
  /**
   * Holds a code and message but none of the identity fields; those are read through the user
   * identity query.
   */
  updateUserIdentity?: Maybe<StatusEnvelope>;
}

export const UpdateUserIdentityMutation = defineMutation<
  UpdateUserIdentityMutationVariables,
  UpdateUserIdentityMutationData
>(
  `mutation UpdateUserIdentityMutation($input: UpdateUserIdentityInput!) {
    updateUserIdentity(input: $input) { code message }
  }`,
);
