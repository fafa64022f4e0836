/*
 * Defines the mutation that creates a sub-account on chain under an existing account, sending the
 * chosen settings with a signature and reading back a status and the new sub-account.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';
import type { SubAccount } from '@/api/types/SubAccount';

import { defineMutation } from '../request';

export interface CreateSubAccountOnChainInput {
  accountID: string;
  name: string;
  /**
   * This, the margin type and the sub-account id are covered by the signature, so they must be the
   * same values that were signed.
   */
  chainQuoteCurrency: string;
  chainMarginType: string;
  /** Decimal text, never a number. */
  chainSubAccountID: string;
  /** Signed `CreateSubAccount` over this input's sub-account id, currency and margin type. */
  signature: SignatureInput;
}

export type CreateSubAccountOnChainMutationVariables = {
  input: CreateSubAccountOnChainInput;
};

export interface CreateSubAccountOnChainMutationData {
  createSubAccountOnChain?: Maybe<
    StatusEnvelope & {
      /**
       * The sub-account sits two optional levels down, beside the status, so check both before
       * reading it.
       */
      data?: Maybe<{
        subAccount?: Maybe<Pick<SubAccount, 'id' | 'chainSubAccountID' | 'account' | 'name'>>;
      }>;
    }
  >;
}

export const CreateSubAccountOnChainMutation = defineMutation<
  CreateSubAccountOnChainMutationVariables,
  CreateSubAccountOnChainMutationData
>(
  `mutation CreateSubAccountOnChainMutation($input: CreateSubAccountOnChainInput!) {
    createSubAccountOnChain(input: $input) {
      code message
      data { subAccount { id chainSubAccountID account { id } name } }
    }
  }`,
);
