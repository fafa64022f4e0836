/*
 * Offers the identity update mutation as the same object that the `.graphql` module defines, once
 * its hash check has run on import.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateAccountIdentityMutation } from './UpdateAccountIdentityMutation.graphql';

export type {
  UpdateAccountIdentityMutationVariables,
  UpdateAccountIdentityMutationData,
} from './UpdateAccountIdentityMutation.graphql';

checkOperationHash(UpdateAccountIdentityMutation, 'f0a51cac3e9c15496a4affe9129081aa');

export const updateAccountIdentityMutation = UpdateAccountIdentityMutation;
