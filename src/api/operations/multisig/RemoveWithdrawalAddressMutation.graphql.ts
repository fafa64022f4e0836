/*
 * Builds the typed mutation that removes a withdrawal address. Beyond the status it selects the
 * account, the transaction and the signature involved.
 */
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { AddOrRemoveWithdrawalAddressInput } from '@/api/types/AddressBookInputs';
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';

export type RemoveWithdrawalAddressMutationVariables = {
  input: AddOrRemoveWithdrawalAddressInput;
};

// The root field is spelt as the server spells it.
export interface RemoveWithdrawalAddressMutationData {
  removeWithdrwalAddress?: Maybe<AccountMultisigStatus>;
}

/**
 * The storeOnly path runs from the root field through data and signature to id, so it must repeat
 * the root field's spelling and follow any change in the selection.
 */
export const RemoveWithdrawalAddressMutation = defineMutation<
  RemoveWithdrawalAddressMutationVariables,
  RemoveWithdrawalAddressMutationData
>(
  `mutation RemoveWithdrawalAddressMutation($input: AddOrRemoveWithdrawalAddressInput!) {
    removeWithdrwalAddress(input: $input) {
      code message
      data {
        account { id name }
        transaction { id nonce status }
        signature { v nonce id }
      }
    }
  }`,
  { storeOnly: ['removeWithdrwalAddress.data.signature.id'] },
);
