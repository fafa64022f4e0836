/*
 * Defines the mutation that changes which confirmations the user is shown and reads back the
 * resulting settings.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { UserConfirmation } from '@/api/types/UserConfirmation';

import { defineMutation } from '../request';

export type UpdateUserConfirmationMutationVariables = {
  input: SchemaInput;
};

export interface UpdateUserConfirmationMutationData {
  /**
   * The payload wraps a member with the settings and has no code or message, so callers check both
   * levels for null.
   */
  updateUserConfirmation?: Maybe<{ userConfirmation?: Maybe<UserConfirmation> }>;
}

export const UpdateUserConfirmationMutation = defineMutation<
  UpdateUserConfirmationMutationVariables,
  UpdateUserConfirmationMutationData
>(
  `mutation UpdateUserConfirmationMutation($input: UpdateUserConfirmationInput!) {
    updateUserConfirmation(input: $input) {
      userConfirmation { showCreateOrderConfirmation showTradingLoginConfirmation id }
    }
  }`,
  { storeOnly: ['updateUserConfirmation.userConfirmation.id'] },
);
