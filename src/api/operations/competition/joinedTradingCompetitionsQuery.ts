/*
 * Compares the joined-competitions request with its stamp at load time and re-exports it for the
 * index.
 */
import { checkOperationHash } from '../hashCheck';
import { JoinedTradingCompetitionsQuery } from './JoinedTradingCompetitionsQuery.graphql';

export type { JoinedTradingCompetitionsQueryData } from './JoinedTradingCompetitionsQuery.graphql';

checkOperationHash(JoinedTradingCompetitionsQuery, '2fcd066b65587f07881205bb094476e2');

export const joinedTradingCompetitionsQuery = JoinedTradingCompetitionsQuery;
