/*
 * Exports the mutation that sets the multisig threshold under its camel-case name, once its
 * definition has been compared with the recorded digest.
 */
import { checkOperationHash } from '../hashCheck';
import { SetAccountMultisigThresholdMutation } from './SetAccountMultisigThresholdMutation.graphql';

export type {
  SetAccountMultisigThresholdMutationVariables,
  SetAccountMultisigThresholdMutationData,
} from './SetAccountMultisigThresholdMutation.graphql';

checkOperationHash(SetAccountMultisigThresholdMutation, 'aaf039397bcb08428a844335d3087d04');

export const setAccountMultisigThresholdMutation = SetAccountMultisigThresholdMutation;
