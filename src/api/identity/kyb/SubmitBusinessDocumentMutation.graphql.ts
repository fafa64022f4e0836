/*
 * Defines the mutation that submits business documents and replies with the verification attempt
 * they belong to.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import { defineMutation } from '@/api/operations/request';

import type { KYBAttemptStatus } from '../types/KYBAttempt';
import { KYB_ATTEMPT_FIELDS } from './kybFields';

/**
 * One call carries a list of documents. The list itself may be null or left out, but the document
 * text forbids null entries.
 */
export type SubmitBusinessDocumentMutationVariables = {
  input?: Maybe<SchemaInput[]>;
};

export interface SubmitBusinessDocumentMutationData {
  submitBusinessDocument?: Maybe<KYBAttemptStatus>;
}

export const SubmitBusinessDocumentMutation = defineMutation<
  SubmitBusinessDocumentMutationVariables,
  SubmitBusinessDocumentMutationData
>(
  `mutation SubmitBusinessDocumentMutation($input: [SubmitBusinessDocumentInput!]) {
    submitBusinessDocument(input: $input) { data { ${KYB_ATTEMPT_FIELDS} } }
  }`,
);
