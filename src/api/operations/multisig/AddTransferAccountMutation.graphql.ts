/*
 * Builds the typed mutation that adds a transfer account to the address book. The reply is reduced
 * to a message and code, so the new entry has to be fetched by a separate query.
 */
import type { AddTransferAccountInput } from '@/api/types/AddressBookInputs';
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';

export type AddTransferAccountMutationVariables = {
  input: AddTransferAccountInput;
};

export interface AddTransferAccountMutationData {
  addTransferAccount?: Maybe<AccountMultisigStatus>;
}

export const AddTransferAccountMutation = defineMutation<
  AddTransferAccountMutationVariables,
  AddTransferAccountMutationData
>(
  `mutation AddTransferAccountMutation($input: AddTransferAccountInput!) {
    addTransferAccount(input: $input) { message code }
  }`,
);
