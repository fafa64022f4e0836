/*
 * Defines the query that loads the current user with the account, wallets and permissions in one
 * reply. It takes no variables, so the text names no user. The account part also brings the
 * account's other data, such as its users, sub-accounts, fees and rewards.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { User } from '@/api/types/User';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface MeQueryData {
  /**
   * Two levels can be missing, me and the user inside it, and there is no code or message to
   * explain why.
   */
  me?: Maybe<{ user?: Maybe<User> }>;
}

/**
 * The storeOnly ids are selected in the text but held back from callers, so a sub-account arrives
 * here with chainSubAccountID and name alone. Ids not listed, such as those of the raffle task or
 * the referring account, do reach the caller. Entries of the account's users select fewer fields
 * than the user at the top: they lack ableToRegisterWallet and the recovery wallets, for example.
 */
export const MeQuery = defineQuery<NoVariables, MeQueryData>(
  `query MeQuery {
    me {
      user {
        id createTime updateTime accountID firstName lastName kycStatus email isBusinessUser
        confirmed attemptCount lastAttempt locked oAuth2UID oAuth2Provider telegramHandle
        telegramID totpEnabled accountOffChainPermissionsExtended accountOnChainPermissions
        ableToRegisterWallet
        account {
          id createTime updateTime name displayName isBusiness kybStatus referralCode
          referralTier commission chainMultisigThreshold chainAccountAddress
          accountSocials {
            twitterID twitterUsername twitterProfileImageURL allowTwitterDisplay eligibleWallet
            discordID discordUsername id
          }
          businessAccountInvites { id createTime updateTime inviteeEmail accountID status }
          users {
            id createTime updateTime accountID firstName lastName kycStatus email isBusinessUser
            confirmed attemptCount lastAttempt locked oAuth2UID oAuth2Provider telegramHandle
            telegramID totpEnabled accountOnChainPermissions
            chainSigningWallet { id createTime updateTime name address provider type }
          }
          referringAccount { id name displayName referralCode }
          subAccounts { chainSubAccountID name id }
          feeLevel
          fee { maker taker }
          kolRewards { earningAmount paidAmount tradingVolume epoch { epoch status id } id }
          kolConfigs { directCommissionRate indirectCommissionRate id }
          raffleClaims { raffleTask { id type name } id }
        }
        chainSigningWallet { id createTime updateTime name address provider type }
        chainRecoveryWallets { id createTime updateTime name address provider type }
      }
    }
  }`,
  {
    storeOnly: [
      'me.user.account.accountSocials.id',
      'me.user.account.subAccounts.id',
      'me.user.account.kolRewards.epoch.id',
      'me.user.account.kolRewards.id',
      'me.user.account.kolConfigs.id',
      'me.user.account.raffleClaims.id',
    ],
  },
);
