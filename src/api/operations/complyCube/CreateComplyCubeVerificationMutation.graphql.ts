/*
 * Declares the mutation that creates an identity verification and answers with a status alone.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineMutation } from '../request';

export type CreateComplyCubeVerificationMutationVariables = {
  /**
   * The TypeScript side uses the general SchemaInput; the server's own type,
   * ComplyCubeVerificationInput, is named only in the document.
   */
  input: SchemaInput;
};

export interface CreateComplyCubeVerificationMutationData {
  createComplyCubeVerification?: Maybe<StatusEnvelope>;
}

export const CreateComplyCubeVerificationMutation = defineMutation<
  CreateComplyCubeVerificationMutationVariables,
  CreateComplyCubeVerificationMutationData
>(
  `mutation CreateComplyCubeVerificationMutation($input: ComplyCubeVerificationInput!) {
    createComplyCubeVerification(input: $input) { code message }
  }`,
);
