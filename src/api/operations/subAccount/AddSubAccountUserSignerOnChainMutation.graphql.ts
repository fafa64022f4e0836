/*
 * Defines the mutation that adds a user as signer of a sub-account and reads back that sub-account
 * with its authorized users.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { SubAccountStatus } from '@/api/types/SubAccountStatus';

import { defineMutation } from '../request';

export type AddSubAccountUserSignerOnChainMutationVariables = {
  input: SchemaInput;
};

export interface AddSubAccountUserSignerOnChainMutationData {
  addSubAccountUserSignerOnChain?: Maybe<SubAccountStatus>;
}

/**
 * No storeOnly list is given, so the ids in the selection, including the nested account id, are
 * part of what the caller reads.
 */
export const AddSubAccountUserSignerOnChainMutation = defineMutation<
  AddSubAccountUserSignerOnChainMutationVariables,
  AddSubAccountUserSignerOnChainMutationData
>(
  `mutation AddSubAccountUserSignerOnChainMutation($input: AddOrSetSubAccountUserSignerOnChainInput!) {
    addSubAccountUserSignerOnChain(input: $input) {
      code message
      data { subAccount { id account { id } authorizedUsers { id email } name } }
    }
  }`,
);
