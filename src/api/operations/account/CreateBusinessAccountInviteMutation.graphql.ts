/*
 * Defines the mutation that creates an invitation to a business account and answers with a status
 * and the invitation itself.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineMutation } from '../request';
import type { BusinessAccountInvitationStatus } from '@/api/types/BusinessAccountInvitationStatus';

export type CreateBusinessAccountInviteMutationVariables = {
  input: SchemaInput;
};

export interface CreateBusinessAccountInviteMutationData {
  createBusinessAccountInvite?: Maybe<BusinessAccountInvitationStatus>;
}

/**
 * Each storeOnly entry is a dotted path from the root field to a selected id, so renaming or
 * moving a field in the selection means changing its path too.
 */
export const CreateBusinessAccountInviteMutation = defineMutation<
  CreateBusinessAccountInviteMutationVariables,
  CreateBusinessAccountInviteMutationData
>(
  `mutation CreateBusinessAccountInviteMutation($input: CreateBusinessAccountInviteInput!) {
    createBusinessAccountInvite(input: $input) {
      code message
      invitation { accountID invitingAccount { name id } status id }
    }
  }`,
  {
    storeOnly: [
      'createBusinessAccountInvite.invitation.invitingAccount.id',
      'createBusinessAccountInvite.invitation.id',
    ],
  },
);
