// Rewards: the user's standing in the ecosystem, trader and liquidity-provider programmes, the
// LP configuration and leaderboard, the epoch badges and the reward epochs, and the referral,
// raffle, waitlist and social records. Every action writes only its own keys on success and
// leaves them as they were on failure; nothing is persisted.
import {
  EcoRewardApi,
  type EcosystemActiveMetrics,
  type TraderActiveMetrics,
} from '@/api/EcoRewardApi';
import {
  LpRewardApi,
  type LpInfo,
  type LpInfoRequest,
  type LpLeaderboardEntry,
  type LpLeaderboardRequest,
  type LpPointsRequest,
  type LpUserPoint,
} from '@/api/LpRewardApi';
import type { AccountRaffleInfoQueryVariables } from '@/api/operations/referral/accountRaffleInfoQuery';
import type { ReferralStatisticsQueryVariables } from '@/api/operations/referral/referralStatisticsQuery';
import { ReferralApi } from '@/api/ReferralApi';
import {
  currentEpoch,
  RewardBadgeApi,
  type EpochBadge,
  type RewardEpochs,
} from '@/api/RewardBadgeApi';
import type {
  AccountLeaderboardData,
  AccountRaffleData,
  AccountRaffleDrawData,
  AccountSocial,
  ReferralStatisticsStatus,
  WaitlistStatisticsStatus,
} from '@/api/types/Referral';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { next } from '@/store/next';
import type { RootStep } from '@/store/rootState';
import { Ok } from '@/utils/result';
import { nsToMs } from '@/utils/TimeUtils';
import { unwrap } from '@/utils/unwrap';

/** The ecosystem points as the reward screens read them; a field without a source is empty. */
export interface EcoRewardPointsInfo {
  rank?: number;
  totalUsers?: number;
  directInviteCount?: number;
  directInviteTradingVolume?: string | number;
  indirectInviteCount?: number;
  indirectInviteTradingVolume?: string | number;
  /** Whole points, cut toward zero. */
  totalPoints?: number;
  /** ISO 8601 in UTC with milliseconds, or empty text. */
  lastUpdatedTime?: string;
}

type Empty = Record<string, never>;

export interface RewardState {
  ecoRewardPointsInfo: EcoRewardPointsInfo;
  traderRewardInfo?: TraderActiveMetrics;
  liquidityConfig: LpInfo;
  liquidityPoints: LpUserPoint;
  /** One empty record until the first load. */
  liquidityLeaderboard: (LpLeaderboardEntry | Empty)[];
  /** One empty record until the first load. */
  epochBadges: (EpochBadge | Empty)[];
  epochReward: RewardEpochs;
  accountRaffleInfo: AccountRaffleData;
  referralStatistics: ReferralStatisticsStatus;
  leaderBoard: AccountLeaderboardData;
  socialAccounts: AccountSocial;
  waitlistStatistics?: WaitlistStatisticsStatus;
  preMainnetPoints?: unknown;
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

const DECIMAL_TEXT = /^[+-]?(\d*)(?:\.\d*)?$/;

/**
 * Points as a whole number, cut toward zero: "1234.99" and 1234.99 give 1234, "0.4" gives 0.
 * Decimal text is cut as text, so no binary rounding can carry it to the next whole point.
 */
export function wholePoints(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  const match = DECIMAL_TEXT.exec(text);
  if (match) {
    const whole = Number(match[1] || '0');
    return text.startsWith('-') && whole !== 0 ? -whole : whole;
  }
  // Exponent notation and the like: read as a number, then cut.
  const read = Number(text);
  return Number.isFinite(read) ? Math.trunc(read) || 0 : 0;
}

/** Nanoseconds as ISO 8601 in UTC with milliseconds; empty text without a valid time. */
export function isoFromNs(ns: unknown): string {
  if (typeof ns !== 'string' && typeof ns !== 'number') return '';
  const ms = nsToMs(ns);
  if (!Number.isFinite(ms)) return '';
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

export function ecoRewardPointsRecord(
  body: EcosystemActiveMetrics | undefined,
): EcoRewardPointsInfo {
  const metric = body?.metric;
  return {
    rank: body?.rank,
    totalUsers: body?.total,
    directInviteCount: metric?.direct_invite_count,
    directInviteTradingVolume: metric?.direct_invite_trading_volume,
    indirectInviteCount: metric?.indirect_invite_count,
    indirectInviteTradingVolume: metric?.indirect_invite_trading_volume,
    totalPoints: wholePoints(metric?.total_point),
    lastUpdatedTime: isoFromNs(body?.last_calculated_at),
  };
}

const fetchEcoRewardPointsInfo = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(EcoRewardApi.ecoRewardPointsInfo());
  if (reply.err) return reply;
  set({ ecoRewardPointsInfo: ecoRewardPointsRecord(reply.val.data) });
  return Ok.Empty;
};

const fetchTraderRewardInfo = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(EcoRewardApi.fetchTraderRewardInfo());
  if (reply.err) return reply;
  set({ traderRewardInfo: reply.val.data });
  return Ok.Empty;
};

const fetchLiquidityInfo =
  (body: LpInfoRequest): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(LpRewardApi.fetchLpInfo(body));
    if (reply.err) return reply;
    set({ liquidityConfig: reply.val.data ?? {} });
    return Ok.Empty;
  };

const fetchLiquidityLeaderboard =
  (body: LpLeaderboardRequest): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(LpRewardApi.fetchLpLeaderboard(body));
    if (reply.err) return reply;
    set({ liquidityLeaderboard: reply.val.data?.points ?? [] });
    return Ok.Empty;
  };

const fetchLiquidityPoints =
  (body: LpPointsRequest): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(LpRewardApi.fetchLpPoints(body));
    if (reply.err) return reply;
    set({ liquidityPoints: reply.val.data ?? {} });
    return Ok.Empty;
  };

const fetchEpochReward = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(RewardBadgeApi.getEpochs());
  if (reply.err) return reply;
  set({ epochReward: reply.val.data ?? {} });
  return Ok.Empty;
};

// The epochs are asked for only once the badges are stored.
const fetchEpochBadges = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(RewardBadgeApi.getEpochBadges());
  if (reply.err) return reply;
  set({ epochBadges: reply.val.data?.result ?? [] });
  return next(fetchEpochReward());
};

const getAccountRaffleInfo =
  (variables: AccountRaffleInfoQueryVariables): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(ReferralApi.accountRaffleInfo(variables));
    if (reply.err) return reply;
    set({ accountRaffleInfo: reply.val ?? {} });
    return Ok.Empty;
  };

const getReferralStatistics =
  (variables: ReferralStatisticsQueryVariables): RootStep<undefined, unknown> =>
  async (set) => {
    const reply = await unwrap(ReferralApi.referralStatistics(variables));
    if (reply.err) return reply;
    set({ referralStatistics: reply.val ?? {} });
    return Ok.Empty;
  };

const getLeaderBoard = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(ReferralApi.leaderboard());
  if (reply.err) return reply;
  set({ leaderBoard: reply.val ?? {} });
  return Ok.Empty;
};

const getWaitlistStatistics = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(ReferralApi.waitlistStatistics());
  if (reply.err) return reply;
  set({ waitlistStatistics: reply.val ?? undefined });
  return Ok.Empty;
};

const getSocialAccounts = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(ReferralApi.accountSocial());
  if (reply.err) return reply;
  set({ socialAccounts: reply.val ?? {} });
  return Ok.Empty;
};

const raffleDraw = (): RootStep<AccountRaffleDrawData | null | undefined, unknown> => async () =>
  unwrap(ReferralApi.raffleDraw({}));

const setAccountRaffleInfo =
  (info: AccountRaffleData): RootStep<undefined, never> =>
  async (set) => {
    set({ accountRaffleInfo: info });
    return Ok.Empty;
  };

const fetchPreMainnetPoints = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(EcoRewardApi.ecosystemFirstEpochMetrics());
  if (reply.err) return reply;
  set({ preMainnetPoints: reply.val.data });
  return Ok.Empty;
};

const rewardActions = {
  getAccountRaffleInfo,
  getReferralStatistics,
  getLeaderBoard,
  getWaitlistStatistics,
  getSocialAccounts,
  raffleDraw,
  setAccountRaffleInfo,
  fetchPreMainnetPoints,
  fetchTraderRewardInfo,
  fetchEcoRewardPointsInfo,
  fetchLiquidityInfo,
  fetchLiquidityLeaderboard,
  fetchLiquidityPoints,
  fetchEpochBadges,
  fetchEpochReward,
};

export type RewardSlice = SliceRecord<RewardState, typeof rewardActions>;

export const createRewardSlice = createStoreDescriptor<RewardState, typeof rewardActions>(
  initialRewardState,
  rewardActions,
);

export const LP_INFO_REQUEST: LpInfoRequest = { kind: 'PERPETUAL' };
export const LP_LEADERBOARD_LIMIT = 100;

type RewardLoader = Pick<
  RewardSlice,
  | 'fetchLiquidityInfo'
  | 'fetchEcoRewardPointsInfo'
  | 'fetchTraderRewardInfo'
  | 'fetchEpochBadges'
  | 'fetchLiquidityLeaderboard'
  | 'fetchLiquidityPoints'
>;

/** The first load of the reward screens (and their pull-to-refresh): four loads at once. */
export function loadRewards(state: RewardLoader): Promise<unknown[]> {
  return Promise.all([
    state.fetchLiquidityInfo(LP_INFO_REQUEST),
    state.fetchEcoRewardPointsInfo(),
    state.fetchTraderRewardInfo(),
    state.fetchEpochBadges(),
  ]);
}

/** Which of a current epoch's loads a screen asks for: the user's LP points always. */
export type EpochLoads = { leaderboard: boolean };

/** The current epoch's LP loads: the user's points, and the leaderboard where it is shown. */
export function loadCurrentEpoch(
  loader: Pick<RewardLoader, 'fetchLiquidityLeaderboard' | 'fetchLiquidityPoints'>,
  epoch: number,
  loads: EpochLoads,
): Promise<unknown[]> {
  return Promise.all([
    loads.leaderboard
      ? loader.fetchLiquidityLeaderboard({ epoch, limit: LP_LEADERBOARD_LIMIT })
      : undefined,
    loader.fetchLiquidityPoints({ epoch }),
  ]);
}

/**
 * Each time the epochs are written and name a current epoch with a non-zero number, loads that
 * epoch's LP data (`loads`). Gives back the function that stops it.
 */
export function followCurrentEpoch(
  store: {
    getState: () => RewardLoader & Pick<RewardState, 'epochReward'>;
    subscribe: (
      listener: (
        state: Pick<RewardState, 'epochReward'>,
        previous: Pick<RewardState, 'epochReward'>,
      ) => void,
    ) => () => void;
  },
  loads: EpochLoads = { leaderboard: true },
): () => void {
  return store.subscribe((state, previous) => {
    if (state.epochReward === previous.epochReward) return;
    const epoch = currentEpoch(state.epochReward)?.epoch;
    if (!epoch) return;
    void loadCurrentEpoch(store.getState(), epoch, loads);
  });
}
