// Rewards: raffles, referrals, leaderboards, social links, ecosystem and liquidity points, epochs.
// Until each action is built it fails with a "not available" text; the record types are
// widened here and narrowed as the records land.
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { notAvailable } from '@/store/notAvailable';

export interface RewardState {
  accountRaffleInfo: Record<string, unknown>;
  referralStatistics: Record<string, unknown>;
  leaderBoard: Record<string, unknown>;
  socialAccounts: Record<string, unknown>;
  ecoRewardPointsInfo: Record<string, unknown>;
  liquidityConfig: Record<string, unknown>;
  liquidityPoints: Record<string, unknown>;
  epochReward: Record<string, unknown>;
  liquidityLeaderboard: Record<string, unknown>[];
  epochBadges: Record<string, unknown>[];
  waitlistStatistics?: unknown;
  preMainnetPoints?: unknown;
  traderRewardInfo?: unknown;
}

export const initialRewardState: RewardState = {
  accountRaffleInfo: {},
  referralStatistics: {},
  leaderBoard: {},
  socialAccounts: {},
  ecoRewardPointsInfo: {},
  liquidityConfig: {},
  liquidityPoints: {},
  epochReward: {},
  liquidityLeaderboard: [{}],
  epochBadges: [{}],
};

const rewardActions = {
  getAccountRaffleInfo: notAvailable('getAccountRaffleInfo'),
  getReferralStatistics: notAvailable('getReferralStatistics'),
  getLeaderBoard: notAvailable('getLeaderBoard'),
  getWaitlistStatistics: notAvailable('getWaitlistStatistics'),
  getSocialAccounts: notAvailable('getSocialAccounts'),
  raffleDraw: notAvailable('raffleDraw'),
  setAccountRaffleInfo: notAvailable('setAccountRaffleInfo'),
  fetchPreMainnetPoints: notAvailable('fetchPreMainnetPoints'),
  fetchTraderRewardInfo: notAvailable('fetchTraderRewardInfo'),
  fetchEcoRewardPointsInfo: notAvailable('fetchEcoRewardPointsInfo'),
  fetchLiquidityInfo: notAvailable('fetchLiquidityInfo'),
  fetchLiquidityLeaderboard: notAvailable('fetchLiquidityLeaderboard'),
  fetchLiquidityPoints: notAvailable('fetchLiquidityPoints'),
  fetchEpochBadges: notAvailable('fetchEpochBadges'),
  fetchEpochReward: notAvailable('fetchEpochReward'),
};

export type RewardSlice = SliceRecord<RewardState, typeof rewardActions>;

export const createRewardSlice = createStoreDescriptor<RewardState, typeof rewardActions>(
  initialRewardState,
  rewardActions,
);
