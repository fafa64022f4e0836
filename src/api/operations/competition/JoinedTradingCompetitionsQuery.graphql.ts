/*
 * Declares the query for the competitions that the current user's account takes part in. It needs
 * no variables, because the account is reached through me and user.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { TradingCompetitionParticipant } from '@/api/types/TradingCompetition';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface JoinedTradingCompetitionsQueryData {
  me?: Maybe<{
    user?: Maybe<{
      account?: Maybe<{
        /**
         * Both the list and its single entries may be null, so entries need a check before use.
         */
        tradingCompetitionsParticipants?: Maybe<Maybe<TradingCompetitionParticipant>[]>;
        id?: Maybe<string>;
      }>;
      id?: Maybe<string>;
    }>;
  }>;
}

export const JoinedTradingCompetitionsQuery = defineQuery<
  NoVariables,
  JoinedTradingCompetitionsQueryData
>(
  `query JoinedTradingCompetitionsQuery {
    me {
      user {
        account {
          tradingCompetitionsParticipants {
            rank id tradingCompetitionID accountID joinedTime generatedTradingVolume
            tradingCompetition { id startTime endTime }
          }
          id
        }
        id
      }
    }
  }`,
);
