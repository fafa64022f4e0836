/*
 * Defines the mutation that adds a signer to an account and reads back the account, transaction
 * and signature.
 */
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';

export type AddAccountSignerOnChainMutationVariables = {
  input: SchemaInput;
};

export interface AddAccountSignerOnChainMutationData {
  addAccountSignerOnChain?: Maybe<AccountMultisigStatus>;
}

/**
 * The storeOnly paths name ids that the text selects but callers do not receive: those of the
 * account's users and of the signature. The account and transaction ids are not listed, so they
 * stay.
 */
export const AddAccountSignerOnChainMutation = defineMutation<
  AddAccountSignerOnChainMutationVariables,
  AddAccountSignerOnChainMutationData
>(
  `mutation AddAccountSignerOnChainMutation($input: AddAccountSignerOnChainInput!) {
    addAccountSignerOnChain(input: $input) {
      message code
      data {
        account { id name users { email id } }
        transaction { id nonce }
        signature { v nonce id }
      }
    }
  }`,
  {
    storeOnly: [
      'addAccountSignerOnChain.data.account.users.id',
      'addAccountSignerOnChain.data.signature.id',
    ],
  },
);
