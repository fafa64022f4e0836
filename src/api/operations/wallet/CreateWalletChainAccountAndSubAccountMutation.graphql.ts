/*
 * Defines one mutation that creates a wallet, its chain account and a first sub-account together,
 * and reads back the id of each.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SignatureInput } from '@/api/types/SignatureInput';

import { defineMutation } from '../request';

export interface CreateWalletChainAccountAndSubAccountInput {
  /** Signed `CreateAccountWithSubAccount` over the wallet address and the last three fields. */
  signature: SignatureInput;
  /**
   * The wallet name, provider and sub-account name are not among the signed values; the wallet
   * address is.
   */
  walletName: string;
  walletAddress: string;
  walletProvider: string;
  subAccountName: string;
  chainQuoteCurrency: string;
  chainMarginType: string;
  /** Decimal text, never a number. */
  chainSubAccountID: string;
}

export type CreateWalletChainAccountAndSubAccountMutationVariables = {
  input: CreateWalletChainAccountAndSubAccountInput;
};

/**
 * Carries an id and no other field, matching the selections below, so names or addresses of the
 * new records need another source.
 */
type Ref = Maybe<{ id: string }>;

export interface CreateWalletChainAccountAndSubAccountMutationData {
  /**
   * Each of the three references is optional on its own and has to be checked separately.
   */
  createWalletChainAccountAndSubAccount?: Maybe<{ wallet?: Ref; account?: Ref; subAccount?: Ref }>;
}

export const CreateWalletChainAccountAndSubAccountMutation = defineMutation<
  CreateWalletChainAccountAndSubAccountMutationVariables,
  CreateWalletChainAccountAndSubAccountMutationData
>(
  `mutation CreateWalletChainAccountAndSubAccountMutation(
    $input: CreateWalletChainAccountAndSubAccountInput!
  ) {
    createWalletChainAccountAndSubAccount(input: $input) {
      wallet { id }
      account { id }
      subAccount { id }
    }
  }`,
);
