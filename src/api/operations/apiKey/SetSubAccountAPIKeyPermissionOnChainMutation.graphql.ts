/*
 * Defines the mutation that sets what an API key may do on a sub-account on chain.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type SetSubAccountAPIKeyPermissionOnChainMutationVariables = {
  input: SchemaInput;
};

export interface SetSubAccountAPIKeyPermissionOnChainMutationData {
  /**
   * Only the status returns, without the sub-account or its keys, unlike the mutations that add or
   * remove a signer.
   */
  setSubAccountAPIKeyPermissionOnChain?: Maybe<StatusEnvelope>;
}

export const SetSubAccountAPIKeyPermissionOnChainMutation = defineMutation<
  SetSubAccountAPIKeyPermissionOnChainMutationVariables,
  SetSubAccountAPIKeyPermissionOnChainMutationData
>(
  `mutation SetSubAccountAPIKeyPermissionOnChainMutation(
    $input: SetSubAccountAPIKeyPermissionOnChainInput!
  ) {
    setSubAccountAPIKeyPermissionOnChain(input: $input) { code message }
  }`,
);
