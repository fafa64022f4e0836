/*
 * Defines the mutation that performs a raffle draw; it takes no variables, so nothing in them
 * names an account.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountRaffleDrawData } from '@/api/types/Referral';

import type { NoVariables } from '../operation';
import { defineMutation } from '../request';

export interface RaffleDrawMutationData {
  /**
   * data brings the box plus raffleData, which has the same fields AccountRaffleInfoQuery asks
   * for, drawHistory included.
   */
  raffleDraw?: Maybe<{ data?: Maybe<AccountRaffleDrawData> }>;
}

export const RaffleDrawMutation = defineMutation<NoVariables, RaffleDrawMutationData>(
  `mutation RaffleDrawMutation {
    raffleDraw { data { box { id name rarity } raffleData { totalTickets totalUsedTickets currentBox { id name rarity } doneTasks { id type name ticketQuantity } drawHistory { id createTime updateTime currentBoxID resultBoxID resultBox { id name rarity } } } } }
  }`,
);
