/*
 * Builds the typed mutation that updates a multisig transaction and returns a message and code.
 * The changed transaction is not part of the reply, so its new status has to be read through a
 * query.
 */
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';

export type UpdateMultisigTransactionMutationVariables = {
  input: SchemaInput;
};

export interface UpdateMultisigTransactionMutationData {
  updateMultisigTransaction?: Maybe<AccountMultisigStatus>;
}

export const UpdateMultisigTransactionMutation = defineMutation<
  UpdateMultisigTransactionMutationVariables,
  UpdateMultisigTransactionMutationData
>(
  `mutation UpdateMultisigTransactionMutation($input: UpdateMultisigTransactionInput!) {
    updateMultisigTransaction(input: $input) { message code }
  }`,
);
