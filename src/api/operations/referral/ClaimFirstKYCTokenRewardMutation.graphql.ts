/*
 * Defines the mutation that claims the first-KYC token reward and reports the outcome as a code
 * and message.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { ClaimFirstKYCTokenRewardInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type ClaimFirstKYCTokenRewardMutationVariables = { input: ClaimFirstKYCTokenRewardInput };

export interface ClaimFirstKYCTokenRewardMutationData {
  /**
   * The document asks for no data record; code and message are all a caller learns, and either may
   * be null.
   */
  claimFirstKYCTokenReward?: Maybe<{ message?: Maybe<string>; code?: Maybe<string> }>;
}

export const ClaimFirstKYCTokenRewardMutation = defineMutation<
  ClaimFirstKYCTokenRewardMutationVariables,
  ClaimFirstKYCTokenRewardMutationData
>(
  `mutation ClaimFirstKYCTokenRewardMutation($input: ClaimFirstKYCTokenRewardInput!) {
    claimFirstKYCTokenReward(input: $input) { message code }
  }`,
);
