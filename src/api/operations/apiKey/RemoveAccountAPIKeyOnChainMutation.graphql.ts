/*
 * Defines the mutation that removes an API key from an account on chain.
 */
import type { AccountAPIKeyMultiSigStatus } from '@/api/types/APIKey';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type RemoveAccountAPIKeyOnChainMutationVariables = {
  input: SchemaInput;
};

export interface RemoveAccountAPIKeyOnChainMutationData {
  /**
   * The answer has the same type as that of the add and update mutations, status plus `apiKey`, so
   * one handler can serve all three.
   */
  removeAccountAPIKeyOnChain?: Maybe<AccountAPIKeyMultiSigStatus>;
}

export const RemoveAccountAPIKeyOnChainMutation = defineMutation<
  RemoveAccountAPIKeyOnChainMutationVariables,
  RemoveAccountAPIKeyOnChainMutationData
>(
  `mutation RemoveAccountAPIKeyOnChainMutation($input: RemoveAccountAPIKeyOnChainInput!) {
    removeAccountAPIKeyOnChain(input: $input) {
      code message apiKey
    }
  }`,
);
