/*
 * Defines the mutation that connects Discord to an account, driven by one required input.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountRaffleData, ConnectDiscordInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type ConnectDiscordMutationVariables = { input: ConnectDiscordInput };

export interface ConnectDiscordMutationData {
  /**
   * The reply is raffle data, not the AccountSocial record LinkSocialMutation yields, and
   * drawHistory is not among the fields asked.
   */
  connectDiscord?: Maybe<{ data?: Maybe<AccountRaffleData> }>;
}

export const ConnectDiscordMutation = defineMutation<
  ConnectDiscordMutationVariables,
  ConnectDiscordMutationData
>(
  `mutation ConnectDiscordMutation($input: ConnectDiscordInput!) {
    connectDiscord(input: $input) { data { totalTickets totalUsedTickets currentBox { id name rarity } doneTasks { id type name ticketQuantity } } }
  }`,
);
