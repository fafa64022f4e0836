/*
 * Defines the mutation that adds an API key as a signer of a sub-account on chain.
 */
import type { SubAccountAPIKeyStatus } from '@/api/types/APIKey';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type AddSubAccountAPIKeySignerOnChainMutationVariables = {
  input: SchemaInput;
};

export interface AddSubAccountAPIKeySignerOnChainMutationData {
  addSubAccountAPIKeySignerOnChain?: Maybe<SubAccountAPIKeyStatus>;
}

/**
 * The answer includes the sub-account with its list of authorized keys and their wallets, so a
 * caller can take the list from here. The ids are selected without a storeOnly option.
 */
export const AddSubAccountAPIKeySignerOnChainMutation = defineMutation<
  AddSubAccountAPIKeySignerOnChainMutationVariables,
  AddSubAccountAPIKeySignerOnChainMutationData
>(
  `mutation AddSubAccountAPIKeySignerOnChainMutation(
    $input: AddSubAccountAPIKeySignerOnChainInput!
  ) {
    addSubAccountAPIKeySignerOnChain(input: $input) {
      code message
      data {
        apiKey
        subAccount {
          id
          account { id }
          authorizedAPIKeys { id chainAPIKeyWallet { id name address } }
          name
        }
      }
    }
  }`,
);
