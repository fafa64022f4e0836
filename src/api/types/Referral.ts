// The referral, raffle and social records of the Edge schema, as the referral documents select
// them. The scalars keep the server's own values; only the social links' ids are read.
import type { Maybe } from '@/api/types/Maybe';

export interface MysteryBox {
  id?: Maybe<string>;
  name?: Maybe<string>;
  rarity?: unknown;
}

export interface RaffleTask {
  id?: Maybe<string>;
  type?: unknown;
  name?: Maybe<string>;
  ticketQuantity?: Maybe<number>;
}

export interface RaffleDraw {
  id?: Maybe<string>;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  currentBoxID?: Maybe<string>;
  resultBoxID?: Maybe<string>;
  resultBox?: Maybe<MysteryBox>;
}

/** An account's tickets, its current mystery box and the tasks it has done. */
export interface AccountRaffleData {
  totalTickets?: Maybe<number>;
  totalUsedTickets?: Maybe<number>;
  currentBox?: Maybe<MysteryBox>;
  doneTasks?: Maybe<Maybe<RaffleTask>[]>;
  drawHistory?: Maybe<Maybe<RaffleDraw>[]>;
}

/** The account's linked X (Twitter in the schema) and Discord identities. */
export interface AccountSocial {
  id?: Maybe<string>;
  accountID?: Maybe<string>;
  twitterID?: Maybe<string>;
  twitterUsername?: Maybe<string>;
  twitterProfileImageURL?: Maybe<string>;
  allowTwitterDisplay?: Maybe<boolean>;
  discordID?: Maybe<string>;
  discordUsername?: Maybe<string>;
  eligibleWallet?: Maybe<string>;
}

export interface ReferralStatistics {
  availableQuota?: Maybe<number>;
  totalQuota?: Maybe<number>;
  quotaLastRefreshedTime?: Maybe<string>;
}

export interface ReferralStatisticsStatus {
  code?: Maybe<string>;
  message?: Maybe<string>;
  lastUpdatedTime?: Maybe<string>;
  data?: Maybe<ReferralStatistics>;
}

export interface WaitlistStatisticsStatus {
  code?: Maybe<string>;
  message?: Maybe<string>;
  data?: Maybe<{ waitlistTotal?: Maybe<number>; lastUpdatedTime?: Maybe<string> }>;
}

export interface AccountLeaderboardEntry {
  id?: Maybe<string>;
  rank?: Maybe<number>;
  point?: unknown;
  twitterUsername?: Maybe<string>;
  allowTwitterDisplay?: Maybe<boolean>;
}

export interface AccountLeaderboardData {
  entries?: Maybe<Maybe<AccountLeaderboardEntry>[]>;
  lastUpdatedTime?: Maybe<string>;
}

export interface MysteryBoxDistributionStatus {
  data?: Maybe<Maybe<{ box?: Maybe<MysteryBox>; count?: Maybe<number> }>[]>;
  lastUpdatedTime?: Maybe<string>;
}

export interface RaffleTaskFinishStatus {
  taskType?: unknown;
  success?: Maybe<boolean>;
}

export interface TradingVolumeStatus {
  volume?: unknown;
}

export interface ClaimRaffleTaskRewardData {
  raffleTask?: Maybe<RaffleTask>;
  accountRaffleData?: Maybe<AccountRaffleData>;
}

export interface AccountRaffleDrawData {
  box?: Maybe<MysteryBox>;
  raffleData?: Maybe<AccountRaffleData>;
}

export interface LinkSocialInput {
  twitter: { accessToken: string; accessTokenSecret: string };
}

export interface ConnectDiscordInput {
  accessToken: string;
}

/** Exactly one of the two links is removed. */
export type UnlinkSocialInput =
  { discord: true; twitter?: never } | { twitter: true; discord?: never };

/** The input records that no caller in the app builds are the server's. */
export type ClaimFirstKYCTokenRewardInput = Record<string, unknown>;
export type ClaimRaffleTaskRewardsInput = Record<string, unknown>;
export type ConnectEligibleWalletInput = Record<string, unknown>;
export type DisplaySocialInput = Record<string, unknown>;
export type RaffleTaskType = string;
