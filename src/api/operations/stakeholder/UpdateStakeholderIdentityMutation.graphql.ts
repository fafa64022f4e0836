/*
 * Defines the mutation that writes a stakeholder's identity and reads back a code and message, not
 * the stored identity.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type UpdateStakeholderIdentityMutationVariables = {
  input: SchemaInput;
};

export interface UpdateStakeholderIdentityMutationData {
  /**
   * The key must match the root field in the text, so callers read upsertStakeholderIdentity here,
   * not a name taken from the operation.
   */
  upsertStakeholderIdentity?: Maybe<StatusEnvelope>;
}

// The server's root field is the upsert, whatever the operation is called.
export const UpdateStakeholderIdentityMutation = defineMutation<
  UpdateStakeholderIdentityMutationVariables,
  UpdateStakeholderIdentityMutationData
>(
  `mutation UpdateStakeholderIdentityMutation($input: UpsertStakeholderIdentityInput!) {
    upsertStakeholderIdentity(input: $input) { code message }
  }`,
);
