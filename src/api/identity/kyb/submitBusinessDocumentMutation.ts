/*
 * Runs the hash check on the document submission when the module loads, then exports the same
 * object under a lower-case name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { SubmitBusinessDocumentMutation } from './SubmitBusinessDocumentMutation.graphql';

export type {
  SubmitBusinessDocumentMutationVariables,
  SubmitBusinessDocumentMutationData,
} from './SubmitBusinessDocumentMutation.graphql';

checkOperationHash(SubmitBusinessDocumentMutation, '2dc56563b31659fdfbd9d67591d7db17');

export const submitBusinessDocumentMutation = SubmitBusinessDocumentMutation;
