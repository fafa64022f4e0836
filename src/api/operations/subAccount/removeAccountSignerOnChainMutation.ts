/*
 * Runs the hash check on the mutation that removes an account signer as the module loads, then
 * exports it with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveAccountSignerOnChainMutation } from './RemoveAccountSignerOnChainMutation.graphql';

export type {
  RemoveAccountSignerOnChainMutationVariables,
  RemoveAccountSignerOnChainMutationData,
} from './RemoveAccountSignerOnChainMutation.graphql';

checkOperationHash(RemoveAccountSignerOnChainMutation, '9c9333ad1c6f5aa7cc4c2e3ddf04525a');

export const removeAccountSignerOnChainMutation = RemoveAccountSignerOnChainMutation;
