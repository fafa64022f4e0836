/*
 * Fetches the question set chosen by the `questionSet` string in `input`, with the options nested
 * in their questions. The set lies directly under the root field, without the `data` wrapper of
 * the identity and attempt replies.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineQuery } from '@/api/operations/request';

import type { GetQuestionSetInput } from '../types/KYCInputs';
import type { QuestionSetOutput } from '../types/Question';

export type QuestionSetQueryVariables = {
  input: GetQuestionSetInput;
};

export interface QuestionSetQueryData {
  questionSet?: Maybe<QuestionSetOutput>;
}

export const QuestionSetQuery = defineQuery<QuestionSetQueryVariables, QuestionSetQueryData>(
  `query QuestionSetQuery($input: GetQuestionSetInput!) {
    questionSet(input: $input) {
      questionSetID
      questions { id display type options { id display } }
    }
  }`,
);
