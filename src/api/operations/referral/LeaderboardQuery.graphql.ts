/*
 * Defines the variable-free leaderboard query, whose entries carry rank, point and Twitter display
 * fields.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AccountLeaderboardData } from '@/api/types/Referral';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface LeaderboardQueryData {
  /**
   * lastUpdatedTime sits inside data here, so a null data leaves no time either.
   */
  leaderboard?: Maybe<{ data?: Maybe<AccountLeaderboardData> }>;
}

export const LeaderboardQuery = defineQuery<NoVariables, LeaderboardQueryData>(
  `query LeaderboardQuery {
    leaderboard { data { entries { id rank point twitterUsername allowTwitterDisplay } lastUpdatedTime } }
  }`,
);
