/*
 * Defines the variable-free query for box counts, each with the box's name, rarity and id.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { MysteryBoxDistributionStatus } from '@/api/types/Referral';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface BoxDistributionQueryData {
  /**
   * lastUpdatedTime is asked beside data, not inside it as in LeaderboardQuery.
   */
  boxDistribution?: Maybe<MysteryBoxDistributionStatus>;
}

export const BoxDistributionQuery = defineQuery<NoVariables, BoxDistributionQueryData>(
  `query BoxDistributionQuery {
    boxDistribution { data { box { name rarity id } count } lastUpdatedTime }
  }`,
);
