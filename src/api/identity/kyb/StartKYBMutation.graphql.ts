/*
 * Defines the mutation that starts a business verification attempt. It takes no input and replies
 * with the attempt's shared fields, its documents included.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { NoVariables } from '@/api/operations/operation';
import { defineMutation } from '@/api/operations/request';

import type { KYBAttemptStatus } from '../types/KYBAttempt';
import { KYB_ATTEMPT_FIELDS } from './kybFields';

export type StartKYBMutationVariables = NoVariables;

export interface StartKYBMutationData {
  startKYB?: Maybe<KYBAttemptStatus>;
}

export const StartKYBMutation = defineMutation<StartKYBMutationVariables, StartKYBMutationData>(
  `mutation StartKYBMutation {
    startKYB { data { ${KYB_ATTEMPT_FIELDS} } }
  }`,
);
