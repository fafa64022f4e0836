/*
 * Defines the query that reads one account's raffle state, including its past draws.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountRaffleData } from '@/api/types/Referral';

import { defineQuery } from '../request';

export type AccountRaffleInfoQueryVariables = { accountID: string };

export interface AccountRaffleInfoQueryData {
  accountRaffleInfo?: Maybe<{ data?: Maybe<AccountRaffleData> }>;
}

/**
 * The root field calls its argument id while the variable is accountID, so callers pass {
 * accountID }; ID! rules out null.
 */
export const AccountRaffleInfoQuery = defineQuery<
  AccountRaffleInfoQueryVariables,
  AccountRaffleInfoQueryData
>(
  `query AccountRaffleInfoQuery($accountID: ID!) {
    accountRaffleInfo(id: $accountID) { data { totalTickets totalUsedTickets currentBox { id name rarity } doneTasks { id type name ticketQuantity } drawHistory { id createTime updateTime currentBoxID resultBoxID resultBox { id name rarity } } } }
  }`,
);
