// The reward totals the account centre shows, read from the reward slice as the Reward tab
// last loaded it. The LP total (which needs the LP multipliers) and the badge pictures come from
// the shared reward hooks; until those are wired here the LP row reads 0 and no badge shows.
import type { TranslationKey } from '@/i18n/translations';
import { useStaticStore } from '@/store/useStaticStore';

export interface AccountRewardRow {
  title: TranslationKey;
  value: number | string | null | undefined;
  badge?: string;
}

export function useAccountRewards(): AccountRewardRow[] {
  const [ecosystem, trader] = useStaticStore((state) => [
    state.ecoRewardPointsInfo.totalPoints,
    state.traderRewardInfo?.metric?.total_point,
  ]);
  return [
    { title: 'label_ecosystem_point', value: ecosystem },
    { title: 'label_trader_points', value: trader },
    { title: 'label_lp_points', value: undefined },
  ];
}
