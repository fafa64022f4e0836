/*
 * Checks the mutation that adds a recovery wallet against a fixed hash on import, then exports it
 * in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { AddRecoveryWalletMutation } from './AddRecoveryWalletMutation.graphql';

export type {
  AddRecoveryWalletMutationVariables,
  AddRecoveryWalletMutationData,
} from './AddRecoveryWalletMutation.graphql';

checkOperationHash(AddRecoveryWalletMutation, '998999f805adb3b0df57ff5b95fad775');

export const addRecoveryWalletMutation = AddRecoveryWalletMutation;
