/*
 * Checks the vault creation mutation against a fixed hash on import, then exports it in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateVaultMutation } from './CreateVaultMutation.graphql';

export type {
  CreateVaultMutationVariables,
  CreateVaultMutationData,
} from './CreateVaultMutation.graphql';

checkOperationHash(CreateVaultMutation, '85f3e08b3b2f9adeb7643cb218730c76');

export const createVaultMutation = CreateVaultMutation;
