// The reward totals the account centre shows: the same figures as the Reward tab, the LP total
// from its score and multiplier.
import type { TranslationKey } from '@/i18n/translations';
import { useReward } from '@/portfolio/reward/useReward';

export interface AccountRewardRow {
  title: TranslationKey;
  value: number | string | null | undefined;
}

export function useAccountRewards(): AccountRewardRow[] {
  const { ecosystemPoints, traderRewardPoints, liquidityPoints } = useReward();
  return [
    { title: 'label_ecosystem_point', value: ecosystemPoints },
    { title: 'label_trader_points', value: traderRewardPoints },
    { title: 'label_lp_points', value: liquidityPoints },
  ];
}
