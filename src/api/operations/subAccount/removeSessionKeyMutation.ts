/*
 * Runs the hash check on the single session key removal as the module loads, then exports the
 * mutation with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveSessionKeyMutation } from './RemoveSessionKeyMutation.graphql';

export type {
  RemoveSessionKeyInput,
  RemoveSessionKeyMutationVariables,
  RemoveSessionKeyMutationData,
} from './RemoveSessionKeyMutation.graphql';

checkOperationHash(RemoveSessionKeyMutation, '61024c6b7acc313223815399b9b4dc30');

export const removeSessionKeyMutation = RemoveSessionKeyMutation;
