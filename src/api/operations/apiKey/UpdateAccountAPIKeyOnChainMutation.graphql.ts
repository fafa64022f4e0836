/*
 * Defines the mutation that updates an account's API key on chain, with the change in one input
 * object.
 */
import type { AccountAPIKeyMultiSigStatus } from '@/api/types/APIKey';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type UpdateAccountAPIKeyOnChainMutationVariables = {
  input: SchemaInput;
};

export interface UpdateAccountAPIKeyOnChainMutationData {
  /**
   * Both the whole answer and its root field may be without a value, so test it before reading
   * `code` or `apiKey`.
   */
  updateAccountAPIKeyOnChain?: Maybe<AccountAPIKeyMultiSigStatus>;
}

export const UpdateAccountAPIKeyOnChainMutation = defineMutation<
  UpdateAccountAPIKeyOnChainMutationVariables,
  UpdateAccountAPIKeyOnChainMutationData
>(
  `mutation UpdateAccountAPIKeyOnChainMutation($input: UpdateAccountAPIKeyOnChainInput!) {
    updateAccountAPIKeyOnChain(input: $input) {
      code message apiKey
    }
  }`,
);
