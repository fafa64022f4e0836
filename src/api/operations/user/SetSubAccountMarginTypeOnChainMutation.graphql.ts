/*
 * Defines the mutation that sets the margin type of a sub-account.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type SetSubAccountMarginTypeOnChainMutationVariables = {
  input: SchemaInput;
};

export interface SetSubAccountMarginTypeOnChainMutationData {
  /**
   * The reply has a status but not the new margin type, so a caller must keep the value it sent or
   * query the sub-account again.
   */
  setSubAccountMarginTypeOnChain?: Maybe<StatusEnvelope>;
}

export const SetSubAccountMarginTypeOnChainMutation = defineMutation<
  SetSubAccountMarginTypeOnChainMutationVariables,
  SetSubAccountMarginTypeOnChainMutationData
>(
  `mutation SetSubAccountMarginTypeOnChainMutation($input: SetSubAccountMarginTypeOnChainInput!) {
    setSubAccountMarginTypeOnChain(input: $input) { code message }
  }`,
);
