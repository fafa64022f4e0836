/*
 * Defines the mutation that requests a presigned URL for a vault's profile image, sending one
 * input object and reading back the URL together with a key.
 */
import type { Maybe } from '@/api/types/Maybe';
import type {
  GenerateVaultProfileImagePresignedURLInput,
  GenerateVaultProfileImagePresignedURLStatus,
} from '@/api/types/Vault';

import { defineMutation } from '../request';

export type GenerateVaultProfileImagePresignedURLMutationVariables = {
  input: GenerateVaultProfileImagePresignedURLInput;
};

export interface GenerateVaultProfileImagePresignedURLMutationData {
  generateVaultProfileImagePresignedURL?: Maybe<GenerateVaultProfileImagePresignedURLStatus>;
}

/**
 * Both signedURL and key are selected here, so a caller gets the pair from a single response.
 */
export const GenerateVaultProfileImagePresignedURLMutation = defineMutation<
  GenerateVaultProfileImagePresignedURLMutationVariables,
  GenerateVaultProfileImagePresignedURLMutationData
>(
  `mutation GenerateVaultProfileImagePresignedURLMutation(
    $input: GenerateVaultProfileImagePresignedURLInput!
  ) {
    generateVaultProfileImagePresignedURL(input: $input) { signedURL key }
  }`,
);
