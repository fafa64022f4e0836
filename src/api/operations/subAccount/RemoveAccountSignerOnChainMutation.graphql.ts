/*
 * Defines the mutation that removes a signer from an account and reads back the account,
 * transaction and signature.
 */
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type RemoveAccountSignerOnChainMutationVariables = {
  input: SchemaInput;
};

export interface RemoveAccountSignerOnChainMutationData {
  removeAccountSignerOnChain?: Maybe<AccountMultisigStatus>;
}

/**
 * Just the signature id is held back from callers. The ids of the account's users do reach them,
 * unlike in the mutation that adds a signer.
 */
export const RemoveAccountSignerOnChainMutation = defineMutation<
  RemoveAccountSignerOnChainMutationVariables,
  RemoveAccountSignerOnChainMutationData
>(
  `mutation RemoveAccountSignerOnChainMutation($input: RemoveAccountSignerOnChainInput!) {
    removeAccountSignerOnChain(input: $input) {
      message code
      data {
        account { id name users { id email } }
        transaction { id nonce }
        signature { v nonce id }
      }
    }
  }`,
  { storeOnly: ['removeAccountSignerOnChain.data.signature.id'] },
);
