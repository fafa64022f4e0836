/*
 * Defines the mutation that unlinks a social account, driven by one required input.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountSocial, UnlinkSocialInput } from '@/api/types/Referral';

import { defineMutation } from '../request';

export type UnlinkSocialMutationVariables = { input: UnlinkSocialInput };

export interface UnlinkSocialMutationData {
  /**
   * data asks for the whole social record, the same fields as LinkSocialMutation, not just the
   * part being unlinked.
   */
  unlinkSocial?: Maybe<{ data?: Maybe<AccountSocial> }>;
}

export const UnlinkSocialMutation = defineMutation<
  UnlinkSocialMutationVariables,
  UnlinkSocialMutationData
>(
  `mutation UnlinkSocialMutation($input: UnlinkSocialInput!) {
    unlinkSocial(input: $input) { data { id accountID twitterID twitterUsername twitterProfileImageURL allowTwitterDisplay discordID discordUsername eligibleWallet } }
  }`,
);
