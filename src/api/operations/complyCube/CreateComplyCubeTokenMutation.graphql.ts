/*
 * Declares the mutation that asks for an identity-vendor token, for a given id or for none.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type CreateComplyCubeTokenMutationVariables = {
  id?: Maybe<string>;
};

export interface ComplyCubeTokenStatus extends StatusEnvelope {
  /**
   * The token can be missing even when the status fields are present, so test it before use.
   */
  token?: Maybe<string>;
}

export interface CreateComplyCubeTokenMutationData {
  createComplyCubeToken?: Maybe<ComplyCubeTokenStatus>;
}

export const CreateComplyCubeTokenMutation = defineMutation<
  CreateComplyCubeTokenMutationVariables,
  CreateComplyCubeTokenMutationData
>(
  `mutation CreateComplyCubeTokenMutation($id: ID) {
    createComplyCubeToken(id: $id) { code message token }
  }`,
);
