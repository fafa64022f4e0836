// The one loader of the reward slice, held by the Reward tab: the base load at creation and at
// each sign-in, the epoch-bound LP loads each time a current epoch is stored. Results are not
// inspected; a failed load leaves its field as it was.
import { useCallback, useEffect } from 'react';

import { currentEpoch } from '@/api/RewardBadgeApi';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { followCurrentEpoch, LP_LEADERBOARD_LIMIT, loadRewards } from '@/store/slices/rewardSlice';
import { useStaticStore } from '@/store/useStaticStore';

/**
 * The Home card's share of the loading: the user's points and badges at each sign-in, so the card
 * shows them before the Reward tab has been opened.
 */
export function useRewardsOfUser(): void {
  const accountID = useCurrentUser()?.accountID ?? '';
  useEffect(() => {
    if (accountID) void loadRewards(useStaticStore.getState());
  }, [accountID]);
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

  useEffect(() => {
    const state = useStaticStore.getState();
    const epoch = currentEpoch(state.epochReward)?.epoch;
    if (epoch) {
      void Promise.all([
        state.fetchLiquidityLeaderboard({ epoch, limit: LP_LEADERBOARD_LIMIT }),
        state.fetchLiquidityPoints({ epoch }),
      ]);
    }
    return followCurrentEpoch(useStaticStore);
  }, []);

  return { onRefresh };
}
