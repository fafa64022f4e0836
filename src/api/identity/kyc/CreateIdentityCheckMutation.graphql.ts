/*
 * Defines the mutation that creates an identity check from a ComplyCube input and replies with the
 * verification attempt. The input is required, and the reply's fields come from the list shared
 * with the other attempt mutations.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { KYCAttemptStatus } from '../types/KYCAttempt';
import type { ComplyCubeIdentityCheckInput } from '../types/KYCInputs';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

export type CreateIdentityCheckMutationVariables = {
  input: ComplyCubeIdentityCheckInput;
};

export interface CreateIdentityCheckMutationData {
  createIdentityCheck?: Maybe<KYCAttemptStatus>;
}

export const CreateIdentityCheckMutation = defineMutation<
  CreateIdentityCheckMutationVariables,
  CreateIdentityCheckMutationData
>(
  `mutation CreateIdentityCheckMutation($input: ComplyCubeIdentityCheckInput!) {
    createIdentityCheck(input: $input) { data { ${KYC_ATTEMPT_FIELDS} } }
  }`,
);
