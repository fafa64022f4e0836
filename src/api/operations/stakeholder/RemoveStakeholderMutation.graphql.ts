/*
 * Defines the mutation that removes one stakeholder by id and reads back a status alone.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type RemoveStakeholderMutationVariables = {
  id: string;
};

export interface RemoveStakeholderMutationData {
  /**
   * Null or absent when the reply has no such root field, so test it before reading the code.
   */
  removeStakeholder?: Maybe<StatusEnvelope>;
}

export const RemoveStakeholderMutation = defineMutation<
  RemoveStakeholderMutationVariables,
  RemoveStakeholderMutationData
>(
  `mutation RemoveStakeholderMutation($id: ID!) {
    removeStakeholder(id: $id) { code message }
  }`,
);
