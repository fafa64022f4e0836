/*
 * Defines the mutation that links a social account and returns the resulting social record.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountSocial, LinkSocialInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type LinkSocialMutationVariables = { input: LinkSocialInput };

export interface LinkSocialMutationData {
  linkSocial?: Maybe<{ data?: Maybe<AccountSocial> }>;
}

/**
 * The document must go on passing $input to the field: build throws at load when a declared
 * variable is never used.
 */
export const LinkSocialMutation = defineMutation<
  LinkSocialMutationVariables,
  LinkSocialMutationData
>(
  `mutation LinkSocialMutation($input: LinkSocialInput!) {
    linkSocial(input: $input) { data { id accountID twitterID twitterUsername twitterProfileImageURL allowTwitterDisplay discordID discordUsername eligibleWallet } }
  }`,
);
