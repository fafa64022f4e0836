/*
 * Defines the mutation that connects an eligible wallet and answers with the account's raffle
 * data.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountRaffleData, ConnectEligibleWalletInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type ConnectEligibleWalletMutationVariables = { input: ConnectEligibleWalletInput };

export interface ConnectEligibleWalletMutationData {
  connectEligibleWallet?: Maybe<{ data?: Maybe<AccountRaffleData> }>;
}

/**
 * With no storeOnly option the reader selection keeps every field of the document, so the ids of
 * the box and tasks reach the caller.
 */
export const ConnectEligibleWalletMutation = defineMutation<
  ConnectEligibleWalletMutationVariables,
  ConnectEligibleWalletMutationData
>(
  `mutation ConnectEligibleWalletMutation($input: ConnectEligibleWalletInput!) {
    connectEligibleWallet(input: $input) { data { totalTickets totalUsedTickets currentBox { id name rarity } doneTasks { id type name ticketQuantity } } }
  }`,
);
