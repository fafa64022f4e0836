/*
 * Exports the mutation that updates a multisig transaction, with its types, after checking its
 * definition against the recorded digest at load.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateMultisigTransactionMutation } from './UpdateMultisigTransactionMutation.graphql';

export type {
  UpdateMultisigTransactionMutationVariables,
  UpdateMultisigTransactionMutationData,
} from './UpdateMultisigTransactionMutation.graphql';

checkOperationHash(UpdateMultisigTransactionMutation, 'd4f24a2145fdeebb3d2cd81077b3c43d');

export const updateMultisigTransactionMutation = UpdateMultisigTransactionMutation;
