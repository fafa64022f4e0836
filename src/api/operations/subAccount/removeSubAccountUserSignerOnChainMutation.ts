/*
 * Runs the hash check on the mutation that removes a sub-account signer as the module loads, then
 * exports that same object under its camel-case name.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveSubAccountUserSignerOnChainMutation } from './RemoveSubAccountUserSignerOnChainMutation.graphql';

export type {
  RemoveSubAccountUserSignerOnChainMutationVariables,
  RemoveSubAccountUserSignerOnChainMutationData,
} from './RemoveSubAccountUserSignerOnChainMutation.graphql';

checkOperationHash(RemoveSubAccountUserSignerOnChainMutation, '582ad68f90993d21ef42ff8b473c168c');

export const removeSubAccountUserSignerOnChainMutation = RemoveSubAccountUserSignerOnChainMutation;
