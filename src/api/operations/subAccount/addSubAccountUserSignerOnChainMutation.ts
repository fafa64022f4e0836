/*
 * Runs the hash check on the mutation that adds a sub-account signer as the module loads, then
 * exports it under its camel-case name.
 */
import { checkOperationHash } from '../hashCheck';
import { AddSubAccountUserSignerOnChainMutation } from './AddSubAccountUserSignerOnChainMutation.graphql';

export type {
  AddSubAccountUserSignerOnChainMutationVariables,
  AddSubAccountUserSignerOnChainMutationData,
} from './AddSubAccountUserSignerOnChainMutation.graphql';

checkOperationHash(AddSubAccountUserSignerOnChainMutation, 'e45bd1ba4337ad26afed0414d7da2ffd');

export const addSubAccountUserSignerOnChainMutation = AddSubAccountUserSignerOnChainMutation;
