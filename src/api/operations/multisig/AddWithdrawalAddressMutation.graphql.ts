/*
 * Builds the typed mutation that adds a withdrawal address. It shares its input type with the
 * removal mutation.
 */
import type { AddOrRemoveWithdrawalAddressInput } from '@/api/types/AddressBookInputs';
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';

export type AddWithdrawalAddressMutationVariables = {
  input: AddOrRemoveWithdrawalAddressInput;
};

export interface AddWithdrawalAddressMutationData {
  /**
   * This spelling matches the root field in the text below; changing it here alone would make
   * reads of the reply come up undefined.
   */
  addWithdrwalAddress?: Maybe<AccountMultisigStatus>;
}

export const AddWithdrawalAddressMutation = defineMutation<
  AddWithdrawalAddressMutationVariables,
  AddWithdrawalAddressMutationData
>(
  `mutation AddWithdrawalAddressMutation($input: AddOrRemoveWithdrawalAddressInput!) {
    addWithdrwalAddress(input: $input) { message code }
  }`,
);
