import type { Maybe } from './Maybe';
import type { AccountMember } from './User';

// The user's account as the current-user query yields it, with the records hanging off it. The
// record store's closing ids of the social, sub-account, reward, configuration and raffle records
// are not part of what a caller reads.

export interface AccountSocial {
  twitterID?: Maybe<string>;
  twitterUsername?: Maybe<string>;
  twitterProfileImageURL?: Maybe<string>;
  /** The profile image is shown only when true. */
  allowTwitterDisplay?: Maybe<boolean>;
  eligibleWallet?: Maybe<string>;
  discordID?: Maybe<string>;
  discordUsername?: Maybe<string>;
}

export interface BusinessAccountInvite {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  inviteeEmail?: Maybe<string>;
  accountID?: Maybe<string>;
  status?: Maybe<string>;
}

export interface ReferringAccount {
  id: string;
  name?: Maybe<string>;
  displayName?: Maybe<string>;
  referralCode?: Maybe<string>;
}

/** A sub-account as the account record lists it. */
export interface AccountSubAccount {
  /** The sub-account's number on chain, decimal text. */
  chainSubAccountID?: Maybe<string>;
  name?: Maybe<string>;
}

/** Fee fractions; the screens show them times 100 with "%". */
export interface AccountFee {
  maker?: Maybe<number | string>;
  taker?: Maybe<number | string>;
}

export interface KOLRewardEpoch {
  epoch?: Maybe<number | string>;
  status?: Maybe<string>;
}

export interface KOLReward {
  earningAmount?: Maybe<number | string>;
  paidAmount?: Maybe<number | string>;
  tradingVolume?: Maybe<number | string>;
  epoch?: Maybe<KOLRewardEpoch>;
}

export interface KOLConfiguration {
  directCommissionRate?: Maybe<number | string>;
  indirectCommissionRate?: Maybe<number | string>;
}

export interface RaffleTask {
  id: string;
  type?: Maybe<string>;
  name?: Maybe<string>;
}

export interface RaffleClaim {
  raffleTask?: Maybe<RaffleTask>;
}

export interface Account {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  name?: Maybe<string>;
  /** Comes first for the user's display name. */
  displayName?: Maybe<string>;
  isBusiness?: Maybe<boolean>;
  /** "replace_with_user_kyc" means the user's own `kycStatus` stands for it. */
  kybStatus?: Maybe<string>;
  referralCode?: Maybe<string>;
  referralTier?: Maybe<number | string>;
  commission?: Maybe<number | string>;
  /** Signatures the account's on-chain changes need. */
  chainMultisigThreshold?: Maybe<number | string>;
  /** The main account's address on chain; present once the main account is created. */
  chainAccountAddress?: Maybe<string>;
  accountSocials?: Maybe<AccountSocial>;
  businessAccountInvites?: Maybe<BusinessAccountInvite[]>;
  users?: Maybe<AccountMember[]>;
  referringAccount?: Maybe<ReferringAccount>;
  subAccounts?: Maybe<AccountSubAccount[]>;
  feeLevel?: Maybe<number | string>;
  fee?: Maybe<AccountFee>;
  kolRewards?: Maybe<KOLReward[]>;
  kolConfigs?: Maybe<KOLConfiguration>;
  raffleClaims?: Maybe<RaffleClaim[]>;
}
