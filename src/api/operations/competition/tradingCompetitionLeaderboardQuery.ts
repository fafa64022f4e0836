/*
 * Checks the leaderboard request against the digest stamped beside it, then exports it in
 * lower-case form with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { TradingCompetitionLeaderboardQuery } from './TradingCompetitionLeaderboardQuery.graphql';

export type {
  TradingCompetitionLeaderboardQueryVariables,
  TradingCompetitionLeaderboardQueryData,
} from './TradingCompetitionLeaderboardQuery.graphql';

checkOperationHash(TradingCompetitionLeaderboardQuery, 'b198c59c7cb782bdef6dad5a1d2a7394');

export const tradingCompetitionLeaderboardQuery = TradingCompetitionLeaderboardQuery;
