/*
 * Defines the query that asks whether a wallet address can be used for recovery; the address is
 * its sole input.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { WalletEligibilityStatus } from '@/api/types/WalletEligibilityStatus';

import { defineQuery } from '../request';

export type CanWalletBeUsedForRecoveryQueryVariables = {
  input: { address: string };
};

/**
 * An absent result is a separate case from an answer whose `eligible` is false.
 */
export interface CanWalletBeUsedForRecoveryQueryData {
  canWalletBeUsedForRecovery?: Maybe<WalletEligibilityStatus>;
}

export const CanWalletBeUsedForRecoveryQuery = defineQuery<
  CanWalletBeUsedForRecoveryQueryVariables,
  CanWalletBeUsedForRecoveryQueryData
>(
  `query CanWalletBeUsedForRecoveryQuery($input: WalletEligibleInput!) {
    canWalletBeUsedForRecovery(input: $input) { address eligible }
  }`,
);
