/*
 * Compares the document creation request with its recorded digest as the module loads, then
 * exports it in camel case with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateDocumentMutation } from './CreateDocumentMutation.graphql';

export type {
  CreateDocumentMutationVariables,
  DocumentStatus,
  CreateDocumentMutationData,
} from './CreateDocumentMutation.graphql';

checkOperationHash(CreateDocumentMutation, 'edb5c171088288a0bd010db6bfc20f61');

export const createDocumentMutation = CreateDocumentMutation;
