/*
 * Defines the query that asks whether an address can be used for withdrawal, which depends on the
 * chain type as well as the address.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { WalletEligibilityStatus } from '@/api/types/WalletEligibilityStatus';

import { defineQuery } from '../request';

export type CanWalletBeUsedForWithdrawalQueryVariables = {
  /** `chainType` is the address family: "evm", "tron" or "solana". */
  input: { address: string; chainType: string };
};

export interface CanWalletBeUsedForWithdrawalQueryData {
  canWalletBeUsedForWithdrawal?: Maybe<WalletEligibilityStatus>;
}

/**
 * The schema input here is WithdrawalWalletEligibleInput, not the WalletEligibleInput of the
 * creation and recovery checks, because it carries chainType.
 */
export const CanWalletBeUsedForWithdrawalQuery = defineQuery<
  CanWalletBeUsedForWithdrawalQueryVariables,
  CanWalletBeUsedForWithdrawalQueryData
>(
  `query CanWalletBeUsedForWithdrawalQuery($input: WithdrawalWalletEligibleInput!) {
    canWalletBeUsedForWithdrawal(input: $input) { address eligible }
  }`,
);
