// The loaders of the reward slice: the Reward tab's (the base load at creation, at each sign-in
// and on a pull, the epoch-bound LP loads each time a current epoch is stored) and the Home card's
// share of it. Results are not inspected; a failed load leaves its field as it was.
import { useCallback, useEffect } from 'react';

import { currentEpoch } from '@/api/RewardBadgeApi';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import {
  type EpochLoads,
  followCurrentEpoch,
  loadCurrentEpoch,
  loadRewards,
} from '@/store/slices/rewardSlice';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * The current epoch's LP loads: at once when the slice already names a current epoch, then each
 * time the epochs are stored again.
 */
function useCurrentEpochLoads(loads: EpochLoads): void {
  const leaderboard = loads.leaderboard;
  useEffect(() => {
    const state = useStaticStore.getState();
    const epoch = currentEpoch(state.epochReward)?.epoch;
    if (epoch) void loadCurrentEpoch(state, epoch, { leaderboard });
    return followCurrentEpoch(useStaticStore, { leaderboard });
  }, [leaderboard]);
}

/**
 * The Home card's share of the loading: the user's points and badges at each sign-in, and the
 * user's LP points of the current epoch, so the card shows what the Reward tab shows before
 * that tab has been opened. The card shows no leaderboard, so it loads none.
 */
export function useRewardsOfUser(): void {
  const accountID = useCurrentUser()?.accountID ?? '';
  useEffect(() => {
    if (accountID) void loadRewards(useStaticStore.getState());
  }, [accountID]);
  useCurrentEpochLoads({ leaderboard: false });
}

export function useInitializationReward(): { onRefresh: () => Promise<unknown> } {
  const accountID = useCurrentUser()?.accountID ?? '';

  // Signed out there is nothing of the user's to load: a pull asks for nothing.
  const onRefresh = useCallback(
    async (): Promise<unknown> => (accountID ? loadRewards(useStaticStore.getState()) : undefined),
    [accountID],
  );

  useEffect(() => {
    if (accountID) void onRefresh();
  }, [accountID, onRefresh]);

  useCurrentEpochLoads({ leaderboard: true });

  return { onRefresh };
}
