/*
 * Defines the mutation that opens a ComplyCube session and replies with its token. It takes no
 * input, and `token` is selected directly on the root field, with no `data` record around it.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { NoVariables } from '@/api/operations/operation';
import { defineMutation } from '@/api/operations/request';

import type { ComplyCubeSession } from '../types/ComplyCubeSession';

export type CreateComplyCubeSessionMutationVariables = NoVariables;

export interface CreateComplyCubeSessionMutationData {
  createComplyCubeSession?: Maybe<ComplyCubeSession>;
}

export const CreateComplyCubeSessionMutation = defineMutation<
  CreateComplyCubeSessionMutationVariables,
  CreateComplyCubeSessionMutationData
>(
  `mutation CreateComplyCubeSessionMutation {
    createComplyCubeSession { token }
  }`,
);
