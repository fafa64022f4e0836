/*
 * Defines the mutation that records a personal address and replies with the verification attempt.
 * It takes the address input itself, whereas the address check is a separate mutation with an
 * input type of its own.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { KYCAttemptStatus } from '../types/KYCAttempt';
import type { PersonalAddressInput } from '../types/KYCInputs';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

export type CreatePersonalAddressMutationVariables = {
  input: PersonalAddressInput;
};

export interface CreatePersonalAddressMutationData {
  createPersonalAddress?: Maybe<KYCAttemptStatus>;
}

export const CreatePersonalAddressMutation = defineMutation<
  CreatePersonalAddressMutationVariables,
  CreatePersonalAddressMutationData
>(
  `mutation CreatePersonalAddressMutation($input: PersonalAddressInput!) {
    createPersonalAddress(input: $input) { data { ${KYC_ATTEMPT_FIELDS} } }
  }`,
);
