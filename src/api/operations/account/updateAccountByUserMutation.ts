/*
 * Offers the user's account update mutation; the hash literal sits apart from the document text,
 * so the two must be kept in step.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateAccountByUserMutation } from './UpdateAccountByUserMutation.graphql';

export type {
  UpdateAccountByUserMutationVariables,
  UpdateAccountByUserMutationData,
} from './UpdateAccountByUserMutation.graphql';

checkOperationHash(UpdateAccountByUserMutation, 'e6173f850176f82e10ab83652fd76833');

export const updateAccountByUserMutation = UpdateAccountByUserMutation;
