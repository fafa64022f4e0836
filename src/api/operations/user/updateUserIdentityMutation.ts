/*
 * Runs checkOperationHash on the identity-update mutation at import time, then exports that same
 * object under a camelCase name.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateUserIdentityMutation } from './UpdateUserIdentityMutation.graphql';

export type {
  UpdateUserIdentityMutationVariables,
  UpdateUserIdentityMutationData,
} from './UpdateUserIdentityMutation.graphql';

checkOperationHash(UpdateUserIdentityMutation, 'de6f2bee50f0dc68a8bd853a1e3a3467');

export const updateUserIdentityMutation = UpdateUserIdentityMutation;
