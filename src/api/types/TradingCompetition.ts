// The trading-competition records of the Edge schema, as the competition documents select them.
// Nothing in the app builds or reads them; the scalars keep the server's own values.
import type { Connection, PageInfo } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';

export interface TradingCompetition {
  generatedTradingVolume?: unknown;
  id?: Maybe<string>;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  startTime?: Maybe<string>;
  endTime?: Maybe<string>;
  hostUserID?: Maybe<string>;
  maxParticipants?: Maybe<number>;
  metric?: unknown;
  createdBy?: Maybe<string>;
  status?: unknown;
  rewardDescription?: Maybe<string>;
  rewardLink?: Maybe<string>;
  referralCode?: Maybe<string>;
  isPublic?: Maybe<boolean>;
  lastUpdatedGeneratedTradingVolume?: unknown;
  bannerURL?: Maybe<string>;
  featureWeight?: unknown;
}

export interface TradingCompetitionParticipant {
  rank?: Maybe<number>;
  id?: Maybe<string>;
  tradingCompetitionID?: Maybe<string>;
  accountID?: Maybe<string>;
  joinedTime?: Maybe<string>;
  generatedTradingVolume?: unknown;
  tradingCompetition?: Maybe<Pick<TradingCompetition, 'id' | 'startTime' | 'endTime'>>;
}

export interface CompetitionParticipant {
  accountID?: Maybe<string>;
  displayName?: Maybe<string>;
  rank?: Maybe<number>;
  tradingVolume?: unknown;
  twitterUsername?: Maybe<string>;
}

export interface TradingCompetitionLeaderBoard {
  page?: Maybe<number>;
  pageSize?: Maybe<number>;
  totalCount?: Maybe<number>;
  participants?: Maybe<Maybe<CompetitionParticipant>[]>;
}

export type TradingCompetitionConnection = Connection<TradingCompetition>;

export type { PageInfo };

/** The input records are the server's; the app sends none of them. */
export type TradingCompetitionWhereInput = Record<string, unknown>;
export type TradingCompetitionLeaderboardInput = Record<string, unknown>;
export type JoinTradingCompetitionInput = Record<string, unknown>;
export type AddParticipantToTradingCompetitionInput = Record<string, unknown>;
