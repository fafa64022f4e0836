/*
 * Defines the mutation that claims the reward of a raffle task, driven by one required input
 * record.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { ClaimRaffleTaskRewardData, ClaimRaffleTaskRewardsInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type ClaimRaffleTaskRewardMutationVariables = { input: ClaimRaffleTaskRewardsInput };

export interface ClaimRaffleTaskRewardMutationData {
  /**
   * data holds the task and the account's ticket totals, current box and done tasks; drawHistory
   * is not asked for here, unlike in AccountRaffleInfoQuery.
   */
  claimRaffleTaskReward?: Maybe<{ data?: Maybe<ClaimRaffleTaskRewardData> }>;
}

export const ClaimRaffleTaskRewardMutation = defineMutation<
  ClaimRaffleTaskRewardMutationVariables,
  ClaimRaffleTaskRewardMutationData
>(
  `mutation ClaimRaffleTaskRewardMutation($input: ClaimRaffleTaskRewardsInput!) {
    claimRaffleTaskReward(input: $input) { data { raffleTask { id type name ticketQuantity } accountRaffleData { totalTickets totalUsedTickets currentBox { id name rarity } doneTasks { id type name ticketQuantity } } } }
  }`,
);
