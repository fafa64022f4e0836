/*
 * Defines the mutation that submits the business profile and replies with the verification
 * attempt, selected through the shared field list.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import { defineMutation } from '@/api/operations/request';

import type { KYBAttemptStatus } from '../types/KYBAttempt';
import { KYB_ATTEMPT_FIELDS } from './kybFields';

/**
 * The input is required here and in the document text, unlike the optional list of the document
 * submission.
 */
export type SubmitBusinessProfileMutationVariables = {
  input: SchemaInput;
};

export interface SubmitBusinessProfileMutationData {
  submitBusinessProfile?: Maybe<KYBAttemptStatus>;
}

export const SubmitBusinessProfileMutation = defineMutation<
  SubmitBusinessProfileMutationVariables,
  SubmitBusinessProfileMutationData
>(
  `mutation SubmitBusinessProfileMutation($input: SubmitBusinessProfileInput!) {
    submitBusinessProfile(input: $input) { data { ${KYB_ATTEMPT_FIELDS} } }
  }`,
);
