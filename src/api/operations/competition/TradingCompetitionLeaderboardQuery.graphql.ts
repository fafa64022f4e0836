/*
 * Declares the query for a competition's leaderboard, tying one required input to a typed answer.
 */
import type { Maybe } from '@/api/types/Maybe';
import type {
  TradingCompetitionLeaderBoard,
  TradingCompetitionLeaderboardInput,
} from '@/api/types/TradingCompetition';

import { defineQuery } from '../request';

export type TradingCompetitionLeaderboardQueryVariables = {
  input: TradingCompetitionLeaderboardInput;
};

export interface TradingCompetitionLeaderboardQueryData {
  /**
   * The board sits one level down, under data. It is paged by number, with page, pageSize and
   * totalCount beside the participants, and not by cursors and edges like the competition list.
   */
  tradingCompetitionLeaderboard?: Maybe<{ data?: Maybe<TradingCompetitionLeaderBoard> }>;
}

export const TradingCompetitionLeaderboardQuery = defineQuery<
  TradingCompetitionLeaderboardQueryVariables,
  TradingCompetitionLeaderboardQueryData
>(
  `query TradingCompetitionLeaderboardQuery($input: TradingCompetitionLeaderboardInput!) {
    tradingCompetitionLeaderboard(input: $input) {
      data {
        page pageSize totalCount
        participants { accountID displayName rank tradingVolume twitterUsername }
      }
    }
  }`,
);
