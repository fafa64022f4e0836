/*
 * Defines the mutation that removes a recovery wallet and reads back the wallet's details.
 */
import type { AddOrRemoveRecoveryWalletInput } from '@/api/types/AddOrRemoveRecoveryWalletInput';
import type { Maybe } from '@/api/types/Maybe';
import type { WalletData } from '@/api/types/WalletData';

import { defineMutation } from '../request';

export type RemoveRecoveryWalletMutationVariables = {
  input: AddOrRemoveRecoveryWalletInput;
};

export interface RemoveRecoveryWalletMutationData {
  removeRecoveryWallet?: Maybe<WalletData>;
}

/**
 * Takes the same input type and selects the same wallet fields as the mutation that adds a
 * recovery wallet, so the two results can be handled alike.
 */
export const RemoveRecoveryWalletMutation = defineMutation<
  RemoveRecoveryWalletMutationVariables,
  RemoveRecoveryWalletMutationData
>(
  `mutation RemoveRecoveryWalletMutation($input: AddOrRemoveRecoveryWalletInput!) {
    removeRecoveryWallet(input: $input) {
      wallet { id createTime updateTime name address provider type }
    }
  }`,
);
