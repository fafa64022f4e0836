/*
 * Runs the hash check on the mutation that clears active session keys as the module loads, then
 * exports it with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveAllActiveSessionKeysMutation } from './RemoveAllActiveSessionKeysMutation.graphql';

export type {
  RemoveAllActiveSessionKeysMutationVariables,
  RemoveAllActiveSessionKeysMutationData,
} from './RemoveAllActiveSessionKeysMutation.graphql';

checkOperationHash(RemoveAllActiveSessionKeysMutation, '36dd16dd09c030862e18fc506c8596bb');

export const removeAllActiveSessionKeysMutation = RemoveAllActiveSessionKeysMutation;
