// The user's three point totals, the referral code and the current epoch, as the reward slice
// and the signed-in user stand; the best badge per programme for the current and previous epoch.
import { useMemo } from 'react';

import { currentEpoch, ERewardProgramType, type EpochBadge } from '@/api/RewardBadgeApi';
import type { PointValue } from '@/api/EcoRewardApi';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useStaticStore } from '@/store/useStaticStore';

import { getEpochBadgeByType, getRewardMultiplierValue, multiplierText } from './rewardData';

/**
 * The ecosystem and trader totals stay undefined while the slice has none, but `liquidityPoints`
 * is typed as a number in every state: a missing score still goes through the scaling, as empty
 * text.
 */
export interface RewardSummary {
  ecosystemPoints: number | undefined;
  traderRewardPoints: PointValue | undefined;
  liquidityPoints: number;
  referralCode: string;
  currentEpoch: number | undefined;
}

/** The multiplier text of the slice's LP configuration, recomputed only when a multiplier moves. */
export function useMultiplierText(): string {
  // The selector builds a new object each time it runs, so the memo below depends on the three
  // values and not on that object.
  const { spread, depth, share } = useStaticStore((state) => ({
    spread: state.liquidityConfig.spread_score_value_multiplier,
    depth: state.liquidityConfig.depth_score_value_multiplier,
    share: state.liquidityConfig.market_share_value_multiplier,
  }));
  return useMemo(
    () =>
      multiplierText({
        spread_score_value_multiplier: spread,
        depth_score_value_multiplier: depth,
        market_share_value_multiplier: share,
      }),
    [spread, depth, share],
  );
}

/**
 * Undefined while the slice names no current epoch; callers must keep that apart from an epoch
 * number.
 */
export function useCurrentEpochNumber(): number | undefined {
  return useStaticStore((state) => currentEpoch(state.epochReward)?.epoch);
}

export function useReward(): RewardSummary {
  const user = useCurrentUser();
  const { ecosystemPoints, traderRewardPoints, score } = useStaticStore((state) => ({
    ecosystemPoints: state.ecoRewardPointsInfo.totalPoints,
    traderRewardPoints: state.traderRewardInfo?.metric?.total_point,
    score: state.liquidityPoints.point?.liquidity_score,
  }));
  const multiplier = useMultiplierText();
  const epoch = useCurrentEpochNumber();
  // With the multipliers 10, 10 and 10 the text is "1000", four digits, so the divisor is 1000 and
  // a score of 2500999 gives 2500 points; the remainder is dropped, not rounded.
  const liquidityPoints = useMemo(
    () => getRewardMultiplierValue(score === undefined ? undefined : String(score), multiplier),
    [score, multiplier],
  );
  return {
    ecosystemPoints,
    traderRewardPoints,
    liquidityPoints,
    referralCode: user?.account?.referralCode ?? '',
    currentEpoch: epoch,
  };
}

export interface BadgePair {
  currentBadge: EpochBadge | undefined;
  previousBadge: EpochBadge | undefined;
}

export interface EpochBadgeSet {
  ecosystemBadge: BadgePair;
  tradingBadge: BadgePair;
  liquidityBadge: BadgePair;
}

/**
 * Kept free of hooks, so it can run on any badge list. For epoch 7 each pair holds the best badge
 * of epoch 7 and of epoch 6; a programme without a badge in one of them has undefined there.
 */
export function epochBadgeSet(
  badges: Parameters<typeof getEpochBadgeByType>[0],
  epoch: number | undefined,
): EpochBadgeSet {
  // Without an epoch there is no previous one to derive either, so both halves are undefined and
  // the list is not searched.
  const pair = (type: ERewardProgramType): BadgePair =>
    epoch === undefined
      ? { currentBadge: undefined, previousBadge: undefined }
      : {
          currentBadge: getEpochBadgeByType(badges, type, Number(epoch)),
          previousBadge: getEpochBadgeByType(badges, type, Number(epoch) - 1),
        };
  return {
    ecosystemBadge: pair(ERewardProgramType.ECOSYSTEM),
    tradingBadge: pair(ERewardProgramType.TRADER),
    liquidityBadge: pair(ERewardProgramType.LP),
  };
}

export function useEpochBadges(): EpochBadgeSet {
  const badges = useStaticStore((state) => state.epochBadges);
  const epoch = useCurrentEpochNumber();
  // The set is built of new objects, so the memo keeps its identity until the badge list or the
  // epoch changes.
  return useMemo(() => epochBadgeSet(badges, epoch), [badges, epoch]);
}
