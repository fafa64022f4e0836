/*
 * Defines the mutation that asks for upload addresses for business documents, with its variable
 * and reply types.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import { defineMutation } from '@/api/operations/request';

import type { GenerateKYBDocumentsSignedURLOutput } from '../types/KYBDocumentsSignedURL';

export type GenerateKYBDocumentsSignedURLMutationVariables = {
  input: SchemaInput;
};

/**
 * The documents sit directly under the root field, with no `data` record between; each entry has
 * its type and file name beside its `url`, so a caller can match them.
 */
export interface GenerateKYBDocumentsSignedURLMutationData {
  generateKYBDocumentsSignedURL?: Maybe<GenerateKYBDocumentsSignedURLOutput>;
}

// One upload address for each business document named in the input.
export const GenerateKYBDocumentsSignedURLMutation = defineMutation<
  GenerateKYBDocumentsSignedURLMutationVariables,
  GenerateKYBDocumentsSignedURLMutationData
>(
  `mutation GenerateKYBDocumentsSignedURLMutation($input: GenerateKYBDocumentsSignedURLInput!) {
    generateKYBDocumentsSignedURL(input: $input) { documents { type fileName url } }
  }`,
);
