/*
 * Runs the hash check on the upload-address mutation when the module loads, then exports the same
 * object under a lower-case name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { GenerateKYBDocumentsSignedURLMutation } from './GenerateKYBDocumentsSignedURLMutation.graphql';

export type {
  GenerateKYBDocumentsSignedURLMutationVariables,
  GenerateKYBDocumentsSignedURLMutationData,
} from './GenerateKYBDocumentsSignedURLMutation.graphql';

checkOperationHash(GenerateKYBDocumentsSignedURLMutation, 'eada7768e90e5220b34ec9e6abe83bff');

export const generateKYBDocumentsSignedURLMutation = GenerateKYBDocumentsSignedURLMutation;
