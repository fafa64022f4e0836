/*
 * Defines the mutation that adds a recovery wallet and reads back the wallet's details.
 */
import type { AddOrRemoveRecoveryWalletInput } from '@/api/types/AddOrRemoveRecoveryWalletInput';
import type { Maybe } from '@/api/types/Maybe';
import type { WalletData } from '@/api/types/WalletData';

import { defineMutation } from '../request';

export type AddRecoveryWalletMutationVariables = {
  input: AddOrRemoveRecoveryWalletInput;
};

export interface AddRecoveryWalletMutationData {
  addRecoveryWallet?: Maybe<WalletData>;
}

/**
 * The input type is the one the removal mutation also uses, so a change to it affects both.
 * deleteTime is not selected.
 */
export const AddRecoveryWalletMutation = defineMutation<
  AddRecoveryWalletMutationVariables,
  AddRecoveryWalletMutationData
>(
  `mutation AddRecoveryWalletMutation($input: AddOrRemoveRecoveryWalletInput!) {
    addRecoveryWallet(input: $input) {
      wallet { id createTime updateTime name address provider type }
    }
  }`,
);
