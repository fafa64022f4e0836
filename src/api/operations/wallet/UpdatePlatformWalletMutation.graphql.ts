/*
 * Defines the mutation that replaces the current signing wallet with another, backed by a
 * signature, and reads back a wallet.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SignatureInput } from '@/api/types/SignatureInput';
import type { WalletData } from '@/api/types/WalletData';

import { defineMutation } from '../request';

/**
 * For a handover from wallet A to wallet B, oldAddress is A while initiatingAddress and newAddress
 * are both B.
 */
export interface UpdatePlatformWalletInput {
  /** The wallet that takes over. */
  initiatingAddress: string;
  /** The current signing wallet's address. */
  oldAddress: string;
  /** The same address as `initiatingAddress`. */
  newAddress: string;
  /** "RECOVER" */
  operation: string;
  provider: string;
  /** Signed `RecoverAddress`. */
  signature: SignatureInput;
}

export type UpdatePlatformWalletMutationVariables = {
  input: UpdatePlatformWalletInput;
};

export interface UpdatePlatformWalletMutationData {
  updatePlatformWallet?: Maybe<WalletData>;
}

/**
 * The result has no status code or message, just an optional wallet payload to check.
 */
export const UpdatePlatformWalletMutation = defineMutation<
  UpdatePlatformWalletMutationVariables,
  UpdatePlatformWalletMutationData
>(
  `mutation UpdatePlatformWalletMutation($input: UpdatePlatformWalletInput!) {
    updatePlatformWallet(input: $input) {
      wallet { id createTime updateTime name address provider type }
    }
  }`,
);
