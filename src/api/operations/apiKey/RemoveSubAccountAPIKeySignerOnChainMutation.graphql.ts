/*
 * Defines the mutation that removes an API key from the signers of a sub-account on chain.
 */
import type { SubAccountAPIKeyStatus } from '@/api/types/APIKey';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type RemoveSubAccountAPIKeySignerOnChainMutationVariables = {
  input: SchemaInput;
};

export interface RemoveSubAccountAPIKeySignerOnChainMutationData {
  removeSubAccountAPIKeySignerOnChain?: Maybe<SubAccountAPIKeyStatus>;
}

/**
 * The selection matches that of the add-signer mutation and shares its answer type, so a field
 * added to one but not the other would leave the shared type untrue for one of them.
 */
export const RemoveSubAccountAPIKeySignerOnChainMutation = defineMutation<
  RemoveSubAccountAPIKeySignerOnChainMutationVariables,
  RemoveSubAccountAPIKeySignerOnChainMutationData
>(
  `mutation RemoveSubAccountAPIKeySignerOnChainMutation(
    $input: RemoveSubAccountAPIKeySignerOnChainInput!
  ) {
    removeSubAccountAPIKeySignerOnChain(input: $input) {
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
