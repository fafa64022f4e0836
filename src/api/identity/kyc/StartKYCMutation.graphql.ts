/*
 * Starts a verification attempt for a country of residence, passed as a bare required string
 * rather than inside an `input` record. The attempt comes back under `data` with the shared
 * attempt fields.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineMutation } from '@/api/operations/request';

import type { KYCAttemptStatus } from '../types/KYCAttempt';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

export type StartKYCMutationVariables = {
  countryOfResidence: string;
};

export interface StartKYCMutationData {
  startKYC?: Maybe<KYCAttemptStatus>;
}

export const StartKYCMutation = defineMutation<StartKYCMutationVariables, StartKYCMutationData>(
  `mutation StartKYCMutation($countryOfResidence: String!) {
    startKYC(countryOfResidence: $countryOfResidence) { data { ${KYC_ATTEMPT_FIELDS} } }
  }`,
);
