/*
 * Checks the answer mutation against its stamped hash on import, then exports it under the
 * lower-case name the index uses.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { AnswerKYCQuestionMutation } from './AnswerKYCQuestionMutation.graphql';

export type {
  AnswerKYCQuestionMutationVariables,
  AnswerKYCQuestionMutationData,
} from './AnswerKYCQuestionMutation.graphql';

checkOperationHash(AnswerKYCQuestionMutation, 'cf8a64c2a024ec991e39073fb466b8de');

export const answerKYCQuestionMutation = AnswerKYCQuestionMutation;
