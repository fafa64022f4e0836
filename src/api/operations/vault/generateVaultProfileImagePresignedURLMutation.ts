/*
 * Checks the mutation for a vault image's presigned URL against a fixed hash on import, then
 * exports the same object, with its types, in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { GenerateVaultProfileImagePresignedURLMutation } from './GenerateVaultProfileImagePresignedURLMutation.graphql';

export type {
  GenerateVaultProfileImagePresignedURLMutationVariables,
  GenerateVaultProfileImagePresignedURLMutationData,
} from './GenerateVaultProfileImagePresignedURLMutation.graphql';

checkOperationHash(
  GenerateVaultProfileImagePresignedURLMutation,
  '18c8987c0097d888ae0e14a6d6f6b445',
);

export const generateVaultProfileImagePresignedURLMutation =
  GenerateVaultProfileImagePresignedURLMutation;
