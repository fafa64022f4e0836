/*
 * Offers the invitation update mutation with its types; its hash is its own, although the
 * selection matches that of the create mutation.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateBusinessAccountInviteMutation } from './UpdateBusinessAccountInviteMutation.graphql';

export type {
  UpdateBusinessAccountInviteMutationVariables,
  UpdateBusinessAccountInviteMutationData,
} from './UpdateBusinessAccountInviteMutation.graphql';

checkOperationHash(UpdateBusinessAccountInviteMutation, '0482dbf5024cde285b0367b038f02674');

export const updateBusinessAccountInviteMutation = UpdateBusinessAccountInviteMutation;
