/*
 * Builds the typed mutation that sets an account's multisig threshold, returning a message and
 * code.
 */
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { AccountMultisigStatus } from '@/api/types/AccountMultisigStatus';
import type { Maybe } from '@/api/types/Maybe';

import { defineMutation } from '../request';

export type SetAccountMultisigThresholdMutationVariables = {
  /**
   * Typed with the shared SchemaInput, while the server validates the value against
   * SetAccountMultisigThresholdInput, the type declared in the mutation text.
   */
  input: SchemaInput;
};

export interface SetAccountMultisigThresholdMutationData {
  setAccountMultisigThreshold?: Maybe<AccountMultisigStatus>;
}

export const SetAccountMultisigThresholdMutation = defineMutation<
  SetAccountMultisigThresholdMutationVariables,
  SetAccountMultisigThresholdMutationData
>(
  `mutation SetAccountMultisigThresholdMutation($input: SetAccountMultisigThresholdInput!) {
    setAccountMultisigThreshold(input: $input) { message code }
  }`,
);
