/*
 * Defines the mutation that creates a check of a personal address from a ComplyCube input. The
 * reply is the verification attempt under `data`, in the same fields as the identity check, so
 * callers can read both alike.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { KYCAttemptStatus } from '../types/KYCAttempt';
import type { ComplyCubePersonalAddressCheckInput } from '../types/KYCInputs';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

export type CreatePersonalAddressCheckMutationVariables = {
  input: ComplyCubePersonalAddressCheckInput;
};

export interface CreatePersonalAddressCheckMutationData {
  createPersonalAddressCheck?: Maybe<KYCAttemptStatus>;
}

export const CreatePersonalAddressCheckMutation = defineMutation<
  CreatePersonalAddressCheckMutationVariables,
  CreatePersonalAddressCheckMutationData
>(
  `mutation CreatePersonalAddressCheckMutation($input: ComplyCubePersonalAddressCheckInput!) {
    createPersonalAddressCheck(input: $input) { data { ${KYC_ATTEMPT_FIELDS} } }
  }`,
);
