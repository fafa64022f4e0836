/*
 * Runs the hash check on the mutation that adds an account signer as the module loads, then
 * exports it for callers.
 */
import { checkOperationHash } from '../hashCheck';
import { AddAccountSignerOnChainMutation } from './AddAccountSignerOnChainMutation.graphql';

export type {
  AddAccountSignerOnChainMutationVariables,
  AddAccountSignerOnChainMutationData,
} from './AddAccountSignerOnChainMutation.graphql';

checkOperationHash(AddAccountSignerOnChainMutation, '26a817bd0f781be23634feb0eeb5bf95');

export const addAccountSignerOnChainMutation = AddAccountSignerOnChainMutation;
