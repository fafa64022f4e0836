/*
 * Defines the mutation that adds an API key to an account on chain, with the request in one input
 * object.
 */
import type { AccountAPIKeyMultiSigStatus } from '@/api/types/APIKey';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type AddAccountAPIKeyOnChainMutationVariables = {
  input: SchemaInput;
};

export interface AddAccountAPIKeyOnChainMutationData {
  /**
   * Beside code and message the answer carries `apiKey`, selected as a plain value with no fields
   * of its own.
   */
  addAccountAPIKeyOnChain?: Maybe<AccountAPIKeyMultiSigStatus>;
}

export const AddAccountAPIKeyOnChainMutation = defineMutation<
  AddAccountAPIKeyOnChainMutationVariables,
  AddAccountAPIKeyOnChainMutationData
>(
  `mutation AddAccountAPIKeyOnChainMutation($input: AddAccountAPIKeyOnChainInput!) {
    addAccountAPIKeyOnChain(input: $input) {
      code message apiKey
    }
  }`,
);
