// The badge tiers and the two pure rules of the reward views: the best badge of one programme in
// one epoch, and LP points from a raw liquidity score scaled down by the LP multipliers.
import type { ImageSourcePropType } from 'react-native';

import { lpWholeNumber } from '@/api/LpRewardApi';
import { EEpochBadgeType, type EpochBadge } from '@/api/RewardBadgeApi';

export interface BadgeTier {
  /** 1 is the best. */
  tier: number;
  image: ImageSourcePropType;
}

export const EBadgeTierMap: Readonly<Record<EEpochBadgeType, BadgeTier>> = Object.freeze({
  [EEpochBadgeType.CHAMPION]: {
    tier: 1,
    image: require('./assets/images/Rewards/Badges/Champion.png'),
  },
  [EEpochBadgeType.LEGEND]: {
    tier: 2,
    image: require('./assets/images/Rewards/Badges/Legend.png'),
  },
  [EEpochBadgeType.VETERAN]: {
    tier: 3,
    image: require('./assets/images/Rewards/Badges/Veteran.png'),
  },
  [EEpochBadgeType.ELITE]: { tier: 4, image: require('./assets/images/Rewards/Badges/Elite.png') },
  [EEpochBadgeType.MASTER]: {
    tier: 5,
    image: require('./assets/images/Rewards/Badges/Master.png'),
  },
  [EEpochBadgeType.EXPERT]: {
    tier: 6,
    image: require('./assets/images/Rewards/Badges/Expert.png'),
  },
  [EEpochBadgeType.WARRIOR]: {
    tier: 7,
    image: require('./assets/images/Rewards/Badges/Warrior.png'),
  },
  [EEpochBadgeType.SERGEANT]: {
    tier: 8,
    image: require('./assets/images/Rewards/Badges/Sergeant.png'),
  },
  [EEpochBadgeType.RANGER]: {
    tier: 9,
    image: require('./assets/images/Rewards/Badges/Ranger.png'),
  },
  [EEpochBadgeType.CHALLENGER]: {
    tier: 10,
    image: require('./assets/images/Rewards/Badges/Challenger.png'),
  },
  [EEpochBadgeType.APPRENTICE]: {
    tier: 11,
    image: require('./assets/images/Rewards/Badges/Apprentice.png'),
  },
  [EEpochBadgeType.ROOKIE]: {
    tier: 12,
    image: require('./assets/images/Rewards/Badges/Rookie.png'),
  },
});

/** The tier entry of a badge name; none for a name the table does not know. */
export function badgeTierOf(name: string | undefined): BadgeTier | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(EBadgeTierMap, name)) return undefined;
  return EBadgeTierMap[name as EEpochBadgeType];
}

// An unknown name sorts after every known tier, so a badge the table cannot draw never hides
// the user's real best one.
const UNKNOWN_TIER = Number.POSITIVE_INFINITY;

/** The best badge of `type` in `epoch`; the earlier of two equal tiers wins. */
export function getEpochBadgeByType(
  badges: readonly (EpochBadge | Record<string, never>)[] | undefined,
  type: string,
  epoch: number | undefined,
): EpochBadge | undefined {
  if (epoch === undefined || Number.isNaN(epoch)) return undefined;
  let best: EpochBadge | undefined;
  let bestTier = 0;
  for (const badge of badges ?? []) {
    if (badge.type !== type || badge.epoch !== epoch) continue;
    const tier = badgeTierOf(badge.badge)?.tier ?? UNKNOWN_TIER;
    if (best === undefined || tier < bestTier) {
      best = badge;
      bestTier = tier;
    }
  }
  return best;
}

/** The exact product of the three LP multipliers, as decimal text; a missing one counts as 0. */
export function multiplierText(config: {
  spread_score_value_multiplier?: unknown;
  depth_score_value_multiplier?: unknown;
  market_share_value_multiplier?: unknown;
}): string {
  const product =
    lpWholeNumber(config.spread_score_value_multiplier) *
    lpWholeNumber(config.depth_score_value_multiplier) *
    lpWholeNumber(config.market_share_value_multiplier);
  return product.toString();
}

/**
 * LP points: the score divided, on exact integers, by the largest power of ten that has one
 * digit fewer than the multiplier text. Only the digit count of the product matters.
 */
export function getRewardMultiplierValue(
  score: string | number | undefined | null,
  multiplier: string | undefined | null,
): number {
  const digits = (multiplier ?? '').length;
  const divisor = BigInt(`1${'0'.repeat(Math.max(digits - 1, 0))}`);
  // A score with a fractional part is cut to its integer part first (lpWholeNumber).
  return Number(lpWholeNumber(score ?? '') / divisor);
}
