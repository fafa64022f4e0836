/*
 * Builds the typed mutation that updates a transfer account entry. Its reply is the plain status
 * envelope, where the add and remove mutations for transfer accounts use the multisig status type.
 */
import type { UpdateTransferAccountInput } from '@/api/types/AddressBookInputs';
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type UpdateTransferAccountMutationVariables = {
  input: UpdateTransferAccountInput;
};

export interface UpdateTransferAccountMutationData {
  updateTransferAccount?: Maybe<StatusEnvelope>;
}

export const UpdateTransferAccountMutation = defineMutation<
  UpdateTransferAccountMutationVariables,
  UpdateTransferAccountMutationData
>(
  `mutation UpdateTransferAccountMutation($input: UpdateTransferAccountInput!) {
    updateTransferAccount(input: $input) { message code }
  }`,
);
