/*
 * Defines the mutation that creates a user's identity and gives it back with its current attempt.
 * KYC_ATTEMPT_FIELDS is spliced into the text at load, so changing that constant changes this
 * document as well, and with it the hash stamped for it.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { CreateUserIdentityInput } from '../types/KYCInputs';
import type { UserIdentityStatus } from '../types/UserIdentity';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

export type CreateUserIdentityMutationVariables = {
  input: CreateUserIdentityInput;
};

export interface CreateUserIdentityMutationData {
  createUserIdentity?: Maybe<UserIdentityStatus>;
}

export const CreateUserIdentityMutation = defineMutation<
  CreateUserIdentityMutationVariables,
  CreateUserIdentityMutationData
>(
  `mutation CreateUserIdentityMutation($input: CreateUserIdentityInput!) {
    createUserIdentity(input: $input) {
      data {
        id canRestartKYC complyCubeClientID duplicatedIdentity prohibitedLocation
        currentKyc { ${KYC_ATTEMPT_FIELDS} }
      }
    }
  }`,
);
