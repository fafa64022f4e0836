/*
 * Checks the competition list request against its stamp on loading and exports it with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { TradingCompetitionsQuery } from './TradingCompetitionsQuery.graphql';

export type {
  TradingCompetitionsQueryVariables,
  TradingCompetitionsQueryData,
} from './TradingCompetitionsQuery.graphql';

checkOperationHash(TradingCompetitionsQuery, '329afb386fe50b7b1de66de7213ed2ea');

export const tradingCompetitionsQuery = TradingCompetitionsQuery;
