/*
 * Checks the question-set query against its stamped hash on import, then exports it for the index.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { QuestionSetQuery } from './QuestionSetQuery.graphql';

export type { QuestionSetQueryVariables, QuestionSetQueryData } from './QuestionSetQuery.graphql';

checkOperationHash(QuestionSetQuery, '6002b54b89c4aec36b3f38d15159d271');

export const questionSetQuery = QuestionSetQuery;
