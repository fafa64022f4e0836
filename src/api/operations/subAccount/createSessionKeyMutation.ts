/*
 * Runs the hash check on the session key creation as the module loads, then exports the mutation
 * with its input types.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateSessionKeyMutation } from './CreateSessionKeyMutation.graphql';

export type {
  CreateSessionKeySignedInput,
  CreateSessionKeyMutationVariables,
  CreateSessionKeyMutationData,
} from './CreateSessionKeyMutation.graphql';

checkOperationHash(CreateSessionKeyMutation, '21af3d8351e60acfb49f2fb829c4d6b0');

export const createSessionKeyMutation = CreateSessionKeyMutation;
