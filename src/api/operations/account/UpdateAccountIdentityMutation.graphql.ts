/*
 * Defines the mutation that updates an account's identity details, sent as one input object.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type UpdateAccountIdentityMutationVariables = {
  input: SchemaInput;
};

export interface UpdateAccountIdentityMutationData {
  /**
   * The answer is a bare status without the identity, so a caller that shows the details must
   * fetch them separately.
   */
  updateAccountIdentity?: Maybe<StatusEnvelope>;
}

export const UpdateAccountIdentityMutation = defineMutation<
  UpdateAccountIdentityMutationVariables,
  UpdateAccountIdentityMutationData
>(
  `mutation UpdateAccountIdentityMutation($input: UpdateAccountIdentityInput!) {
    updateAccountIdentity(input: $input) { code message }
  }`,
);
