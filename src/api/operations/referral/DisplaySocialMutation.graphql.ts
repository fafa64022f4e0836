/*
 * Defines the mutation that sends a DisplaySocialInput and gets the account's social record back.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountSocial, DisplaySocialInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type DisplaySocialMutationVariables = { input: DisplaySocialInput };

export interface DisplaySocialMutationData {
  displaySocial?: Maybe<{ data?: Maybe<AccountSocial> }>;
}

/**
 * The fields under data match AccountSocialQuery one for one, so both give a caller the same
 * shape.
 */
export const DisplaySocialMutation = defineMutation<
  DisplaySocialMutationVariables,
  DisplaySocialMutationData
>(
  `mutation DisplaySocialMutation($input: DisplaySocialInput!) {
    displaySocial(input: $input) { data { id accountID twitterID twitterUsername twitterProfileImageURL allowTwitterDisplay discordID discordUsername eligibleWallet } }
  }`,
);
