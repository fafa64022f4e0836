/*
 * Defines the query that asks whether a wallet address can be used for creation with a given
 * wallet type, answering with the address and an eligible flag.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { WalletEligibilityStatus } from '@/api/types/WalletEligibilityStatus';

import { defineQuery } from '../request';

export type CanWalletBeUsedForCreationWithTypeQueryVariables = {
  input: { address: string };
  /** A member of the schema's `WalletType`. */
  walletType: string;
};

/**
 * The root field is optional, so a missing answer is distinct from `eligible` being false.
 */
export interface CanWalletBeUsedForCreationWithTypeQueryData {
  canWalletBeUsedForCreationWithType?: Maybe<WalletEligibilityStatus>;
}

export const CanWalletBeUsedForCreationWithTypeQuery = defineQuery<
  CanWalletBeUsedForCreationWithTypeQueryVariables,
  CanWalletBeUsedForCreationWithTypeQueryData
>(
  `query CanWalletBeUsedForCreationWithTypeQuery(
    $input: WalletEligibleInput!
    $walletType: WalletType!
  ) {
    canWalletBeUsedForCreationWithType(input: $input, walletType: $walletType) { address eligible }
  }`,
);
