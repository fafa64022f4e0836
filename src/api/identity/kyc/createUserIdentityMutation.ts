/*
 * Checks the create mutation against its stamped hash; an edit to the shared attempt fields also
 * makes that hash out of date.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { CreateUserIdentityMutation } from './CreateUserIdentityMutation.graphql';

export type {
  CreateUserIdentityMutationVariables,
  CreateUserIdentityMutationData,
} from './CreateUserIdentityMutation.graphql';

checkOperationHash(CreateUserIdentityMutation, '3786355d15edc1f51a8b9a33fa551b1b');

export const createUserIdentityMutation = CreateUserIdentityMutation;
