/*
 * Checks the mutation that removes a recovery wallet against a fixed hash on import, then exports
 * it in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveRecoveryWalletMutation } from './RemoveRecoveryWalletMutation.graphql';

export type {
  RemoveRecoveryWalletMutationVariables,
  RemoveRecoveryWalletMutationData,
} from './RemoveRecoveryWalletMutation.graphql';

checkOperationHash(RemoveRecoveryWalletMutation, '22acf1c40656493c7f7632b8f4174637');

export const removeRecoveryWalletMutation = RemoveRecoveryWalletMutation;
