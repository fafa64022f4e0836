/*
 * Defines the variable-free query for an account's Twitter, Discord and wallet details.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountSocial } from '@/api/types/Referral';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface AccountSocialQueryData {
  /**
   * Both the root field and its data may be null or absent, so callers check two levels.
   */
  accountSocial?: Maybe<{ data?: Maybe<AccountSocial> }>;
}

export const AccountSocialQuery = defineQuery<NoVariables, AccountSocialQueryData>(
  `query AccountSocialQuery {
    accountSocial { data { id accountID twitterID twitterUsername twitterProfileImageURL allowTwitterDisplay discordID discordUsername eligibleWallet } }
  }`,
);
