// The data of the three leaderboard tables. The ecosystem and trader tables ask the reward
// service once when created; the LP table maps what the Reward tab loaded into the slice.
import type { AxiosResponse } from 'axios';
import { useEffect, useMemo, useState } from 'react';

import { EcoRewardApi, type RewardLeaderboard } from '@/api/EcoRewardApi';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';

import { getRewardMultiplierValue } from '../reward/rewardData';
import { useMultiplierText } from '../reward/useReward';
import { leaderboardRow, liquidityRow, type RewardTableRow, twitterName } from './rewardTableRows';

export interface RewardTableData {
  loading: boolean;
  data: RewardTableRow[];
  dataTop: RewardTableRow;
}

/**
 * Accepts numbers and numeric strings: '12.5' gives 12.5, while null, undefined, 'abc' and
 * infinite values give 0. For a rank, that 0 reads as unranked.
 */
function numberOr0(value: unknown): number {
  const read = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
}

/**
 * The returned object is new on each render, so the callers list id and name in their memo
 * dependencies rather than the object.
 */
function useOwnIdentity() {
  const user = useCurrentUser();
  return {
    id: user?.accountID ?? '',
    name: twitterName(user?.account?.accountSocials?.twitterUsername),
  };
}

/**
 * The effect depends on request, so pass a function with a stable identity. An inline arrow would
 * be new on each render and would start another request after every state change.
 */
function useServiceTable(
  request: () => Promise<AxiosResponse<RewardLeaderboard>>,
): Pick<RewardTableData, 'loading' | 'data'> {
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<RewardTableRow[]>([]);
  useEffect(() => {
    // Cleared by the cleanup when the table unmounts or request changes. A reply that arrives
    // later is then dropped, setting no state and showing no snackbar.
    let live = true;
    void unwrap(request()).then((reply) => {
      if (!live) return;
      if (reply.ok) {
        setData((reply.val.data?.users ?? []).map(leaderboardRow));
      } else {
        // A non-empty string error is shown as it is; anything else falls back to the general
        // message.
        const text = typeof reply.val === 'string' && reply.val ? reply.val : undefined;
        SnackbarApi.show(text ?? t('msg_oops_something_went_wrong'), { variant: 'negative' });
      }
      // Runs after success and failure alike, so a failed request ends in the empty view instead
      // of an endless spinner.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [request]);
  return { loading, data };
}

/**
 * The list comes from the service but the own row comes from the store, so the user's rank and
 * points are available even when the list failed or does not contain them.
 */
export function useEcosystemTable(): RewardTableData {
  const table = useServiceTable(EcoRewardApi.fetchEcoRewardLeaderboard);
  const own = useOwnIdentity();
  const { rank, points } = useStaticStore((state) => ({
    rank: state.ecoRewardPointsInfo.rank,
    points: state.ecoRewardPointsInfo.totalPoints,
  }));
  const dataTop = useMemo(
    () => ({ id: own.id, name: own.name, rank: numberOr0(rank), points: numberOr0(points) }),
    [own.id, own.name, rank, points],
  );
  return { ...table, dataTop };
}

export function useTraderTable(): RewardTableData {
  const table = useServiceTable(EcoRewardApi.fetchTraderRewardLeaderboard);
  const own = useOwnIdentity();
  // Before the store holds trader data these are undefined, and numberOr0 turns them into an
  // unranked row with 0 points.
  const { rank, points } = useStaticStore((state) => ({
    rank: state.traderRewardInfo?.rank,
    points: state.traderRewardInfo?.metric?.total_point,
  }));
  const dataTop = useMemo(
    () => ({ id: own.id, name: own.name, rank: numberOr0(rank), points: numberOr0(points) }),
    [own.id, own.name, rank, points],
  );
  return { ...table, dataTop };
}

/**
 * There is no request here and so no loading flag; an empty slice shows the no-result text
 * straight away.
 */
export function useLiquidityProviderTable(): Omit<RewardTableData, 'loading'> {
  const multiplier = useMultiplierText();
  const own = useOwnIdentity();
  const { entries, rank, score } = useStaticStore((state) => ({
    entries: state.liquidityLeaderboard,
    rank: state.liquidityPoints.point?.rank,
    score: state.liquidityPoints.point?.liquidity_score,
  }));
  // The multiplier is a dependency because each row's points are computed from it, so a change
  // recalculates the whole list.
  const data = useMemo(
    () =>
      (entries ?? [])
        // The slice holds one empty record until its first load.
        .filter((entry) => Object.keys(entry).length > 0)
        .map((entry) => liquidityRow(entry, multiplier)),
    [entries, multiplier],
  );
  // Uses the same points calculation as liquidityRow, so the pinned row and the user's listed row
  // agree for the same score. A missing score is passed on as undefined, since String would turn
  // it into the text "undefined".
  const dataTop = useMemo(
    () => ({
      id: own.id,
      name: own.name,
      rank: numberOr0(rank),
      points: getRewardMultiplierValue(score === undefined ? undefined : String(score), multiplier),
    }),
    [own.id, own.name, rank, score, multiplier],
  );
  return { data, dataTop };
}
