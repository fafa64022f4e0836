/*
 * Checks the competition details request against its stamped digest on loading, then exports it
 * and its types for the index.
 */
import { checkOperationHash } from '../hashCheck';
import { TradingCompetitionDetailsQuery } from './TradingCompetitionDetailsQuery.graphql';

export type {
  TradingCompetitionDetailsQueryVariables,
  TradingCompetitionDetailsQueryData,
} from './TradingCompetitionDetailsQuery.graphql';

checkOperationHash(TradingCompetitionDetailsQuery, '8a415006d4b2cc17c13b594a5af5a5b6');

export const tradingCompetitionDetailsQuery = TradingCompetitionDetailsQuery;
