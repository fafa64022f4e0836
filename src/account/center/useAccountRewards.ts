// The reward totals the account centre shows: the same figures as the Reward tab, the LP total
// from its score and multiplier. Totals stay unformatted; the point row formats them.
import type { PointValue } from '@/api/EcoRewardApi';
import type { TranslationKey } from '@/i18n/translations';
import { useEpochBadges, useReward } from '@/portfolio/reward/useReward';

export interface AccountRewardRow {
  title: TranslationKey;
  value: PointValue | undefined;
  /** The badge of the current epoch, when the programme gave one. */
  badge?: string;
}

export function useAccountRewards(): AccountRewardRow[] {
  const { ecosystemPoints, traderRewardPoints, liquidityPoints } = useReward();
  const { ecosystemBadge, tradingBadge, liquidityBadge } = useEpochBadges();
  return [
    {
      title: 'label_ecosystem_point',
      value: ecosystemPoints === undefined ? undefined : String(ecosystemPoints),
      badge: ecosystemBadge.currentBadge?.badge,
    },
    {
      title: 'label_trader_points',
      value: traderRewardPoints,
      badge: tradingBadge.currentBadge?.badge,
    },
    {
      title: 'label_lp_points',
      value: String(liquidityPoints),
      badge: liquidityBadge.currentBadge?.badge,
    },
  ];
}
