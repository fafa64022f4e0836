/*
 * Defines the mutation that changes an existing business account invitation and returns it with a
 * status.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';
import type { BusinessAccountInvitationStatus } from '@/api/types/BusinessAccountInvitationStatus';

export type UpdateBusinessAccountInviteMutationVariables = {
  /**
   * The id picks the invitation and stays outside `input`, which carries only the change.
   */
  id: string;
  input: SchemaInput;
};

export interface UpdateBusinessAccountInviteMutationData {
  updateBusinessAccountInvite?: Maybe<BusinessAccountInvitationStatus>;
}

/**
 * The storeOnly paths begin with this mutation's own root field, so they cannot be copied
 * unchanged from the create mutation, though the selection is the same.
 */
export const UpdateBusinessAccountInviteMutation = defineMutation<
  UpdateBusinessAccountInviteMutationVariables,
  UpdateBusinessAccountInviteMutationData
>(
  `mutation UpdateBusinessAccountInviteMutation($id: ID!, $input: UpdateBusinessAccountInviteInput!) {
    updateBusinessAccountInvite(id: $id, input: $input) {
      code message
      invitation { accountID invitingAccount { name id } status id }
    }
  }`,
  {
    storeOnly: [
      'updateBusinessAccountInvite.invitation.invitingAccount.id',
      'updateBusinessAccountInvite.invitation.id',
    ],
  },
);
