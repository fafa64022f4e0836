/*
 * Builds the typed mutation that removes a transfer account from the address book. The selection
 * asks for a message and code but no remaining entries, so a list already on screen must be
 * refreshed separately.
 */
import type { RemoveTransferAccountInput } from '@/api/types/AddressBookInputs';
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';

export type RemoveTransferAccountMutationVariables = {
  input: RemoveTransferAccountInput;
};

export interface RemoveTransferAccountMutationData {
  removeTransferAccount?: Maybe<AccountMultisigStatus>;
}

export const RemoveTransferAccountMutation = defineMutation<
  RemoveTransferAccountMutationVariables,
  RemoveTransferAccountMutationData
>(
  `mutation RemoveTransferAccountMutation($input: RemoveTransferAccountInput!) {
    removeTransferAccount(input: $input) { message code }
  }`,
);
