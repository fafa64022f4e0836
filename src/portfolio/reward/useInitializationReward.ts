// The one loader of the reward slice, held by the Reward tab: the base load at creation and at
// each sign-in, the epoch-bound LP loads each time a current epoch is stored. Results are not
// inspected; a failed load leaves its field as it was.
import { useCallback, useEffect } from 'react';

import { currentEpoch } from '@/api/RewardBadgeApi';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { followCurrentEpoch, LP_LEADERBOARD_LIMIT, loadRewards } from '@/store/slices/rewardSlice';
import { useStaticStore } from '@/store/useStaticStore';

export function useInitializationReward(): { onRefresh: () => Promise<unknown> } {
  const accountID = useCurrentUser()?.accountID ?? '';

  const onRefresh = useCallback(() => loadRewards(useStaticStore.getState()), []);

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
