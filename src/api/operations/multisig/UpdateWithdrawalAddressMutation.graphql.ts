/*
 * Builds the typed mutation that updates a withdrawal address entry and returns a message and
 * code.
 */
import type { UpdateWithdrawalAddressInput } from '@/api/types/AddressBookInputs';
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type UpdateWithdrawalAddressMutationVariables = {
  input: UpdateWithdrawalAddressInput;
};

export interface UpdateWithdrawalAddressMutationData {
  /**
   * Spelt "Withdrawal" in full, unlike the root fields for adding and removing an address, so do
   * not copy the name between them.
   */
  updateWithdrawalAddress?: Maybe<StatusEnvelope>;
}

export const UpdateWithdrawalAddressMutation = defineMutation<
  UpdateWithdrawalAddressMutationVariables,
  UpdateWithdrawalAddressMutationData
>(
  `mutation UpdateWithdrawalAddressMutation($input: UpdateWithdrawalAddressInput!) {
    updateWithdrawalAddress(input: $input) { message code }
  }`,
);
