/*
 * Defines the mutation that removes all active session keys in one call.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type RemoveAllActiveSessionKeysMutationVariables = {
  input: SchemaInput;
};

export interface RemoveAllActiveSessionKeysMutationData {
  /**
   * The reply has a code and message but no list of the removed keys, so a caller that shows keys
   * must query them again.
   */
  removeAllActiveSessionKeys?: Maybe<StatusEnvelope>;
}

export const RemoveAllActiveSessionKeysMutation = defineMutation<
  RemoveAllActiveSessionKeysMutationVariables,
  RemoveAllActiveSessionKeysMutationData
>(
  `mutation RemoveAllActiveSessionKeysMutation($input: RemoveAllActiveSessionKeysInput!) {
    removeAllActiveSessionKeys(input: $input) { code message }
  }`,
);
