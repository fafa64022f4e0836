/*
 * Defines the mutation that creates an account on chain from a signature alone, and reads back a
 * status with the account and its users.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export interface CreateAccountOnChainInput {
  /** Signed `CreateAccount` for the signing wallet's address. */
  signature: SignatureInput;
}

export type CreateAccountOnChainMutationVariables = {
  input: CreateAccountOnChainInput;
};

export interface CreateAccountOnChainMutationData {
  createAccountOnChain?: Maybe<
    StatusEnvelope & {
      account?: Maybe<{
        users?: Maybe<{ id: string; account?: Maybe<{ id: string }> }[]>;
        chainAccountAddress?: Maybe<string>;
      }>;
    }
  >;
}

/**
 * The account's own id is selected but left out of the data type, and its path is listed under
 * storeOnly. That path is written from the root field down, so renaming or moving the field means
 * changing it too.
 */
export const CreateAccountOnChainMutation = defineMutation<
  CreateAccountOnChainMutationVariables,
  CreateAccountOnChainMutationData
>(
  `mutation CreateAccountOnChainMutation($input: CreateAccountOnChainInput!) {
    createAccountOnChain(input: $input) {
      code message
      account { users { id account { id } } chainAccountAddress id }
    }
  }`,
  { storeOnly: ['createAccountOnChain.account.id'] },
);
