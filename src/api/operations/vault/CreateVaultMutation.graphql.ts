/*
 * Defines the mutation that creates a vault from one input object and reads back nothing but the
 * id.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { CreateVaultInput, Vault } from '@/api/types/Vault';

import { defineMutation } from '../request';

export type CreateVaultMutationVariables = { input: CreateVaultInput };

export interface CreateVaultMutationData {
  createVault?: Maybe<Pick<Vault, 'id'>>;
}

/**
 * Selecting another field also means widening the Pick in the data type.
 */
export const CreateVaultMutation = defineMutation<
  CreateVaultMutationVariables,
  CreateVaultMutationData
>(
  `mutation CreateVaultMutation($input: CreateVaultInput!) {
    createVault(input: $input) { id }
  }`,
);
