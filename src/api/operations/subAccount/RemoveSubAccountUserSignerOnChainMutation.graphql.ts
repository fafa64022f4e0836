/*
 * Defines the mutation that removes a user as signer of a sub-account and reads back the
 * sub-account with its authorized users.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { SubAccountStatus } from '@/api/types/SubAccountStatus';

import { defineMutation } from '../request';

export type RemoveSubAccountUserSignerOnChainMutationVariables = {
  input: SchemaInput;
};

export interface RemoveSubAccountUserSignerOnChainMutationData {
  removeSubAccountUserSignerOnChain?: Maybe<SubAccountStatus>;
}

/**
 * The selection matches that of the mutation which adds such a signer, so callers can handle both
 * replies alike; keep the two in step.
 */
export const RemoveSubAccountUserSignerOnChainMutation = defineMutation<
  RemoveSubAccountUserSignerOnChainMutationVariables,
  RemoveSubAccountUserSignerOnChainMutationData
>(
  `mutation RemoveSubAccountUserSignerOnChainMutation($input: RemoveSubAccountUserSignerOnChainInput!) {
    removeSubAccountUserSignerOnChain(input: $input) {
      code message
      data { subAccount { id account { id } authorizedUsers { id email } name } }
    }
  }`,
);
