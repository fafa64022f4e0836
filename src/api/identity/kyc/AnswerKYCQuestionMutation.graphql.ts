/*
 * Defines the mutation that sends answers to verification questions and replies with the personal
 * verification attempt.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { KYCAttemptStatus } from '../types/KYCAttempt';
import type { AnswerKYCQuestionInput } from '../types/KYCInputs';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

/**
 * The list may be null or left out, but it may not hold null entries, as
 * `[AnswerKYCQuestionInput!]` in the document states.
 */
export type AnswerKYCQuestionMutationVariables = {
  input?: Maybe<AnswerKYCQuestionInput[]>;
};

export interface AnswerKYCQuestionMutationData {
  answerKYCQuestion?: Maybe<KYCAttemptStatus>;
}

// Every answer of the set travels in the one list.
export const AnswerKYCQuestionMutation = defineMutation<
  AnswerKYCQuestionMutationVariables,
  AnswerKYCQuestionMutationData
>(
  `mutation AnswerKYCQuestionMutation($input: [AnswerKYCQuestionInput!]) {
    answerKYCQuestion(input: $input) { data { ${KYC_ATTEMPT_FIELDS} } }
  }`,
);
