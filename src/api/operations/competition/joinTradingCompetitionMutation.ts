/*
 * Runs the digest check once, when the module loads, then hands the join request on under its
 * index name.
 */
import { checkOperationHash } from '../hashCheck';
import { JoinTradingCompetitionMutation } from './JoinTradingCompetitionMutation.graphql';

export type {
  JoinTradingCompetitionMutationVariables,
  JoinTradingCompetitionMutationData,
} from './JoinTradingCompetitionMutation.graphql';

checkOperationHash(JoinTradingCompetitionMutation, 'c76a0d8fbca491235c12ad552e938950');

export const joinTradingCompetitionMutation = JoinTradingCompetitionMutation;
