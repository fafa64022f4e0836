/*
 * Declares the mutation that joins a trading competition, with the types of its input and answer.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { JoinTradingCompetitionInput } from '@/api/types/TradingCompetition';

import { defineMutation } from '../request';

export type JoinTradingCompetitionMutationVariables = { input: JoinTradingCompetitionInput };

export interface JoinTradingCompetitionMutationData {
  /**
   * Envelope, data and id may each be null, so receiving an answer does not by itself mean there
   * is an id.
   */
  joinTradingCompetition?: Maybe<{ data?: Maybe<{ id?: Maybe<string> }> }>;
}

export const JoinTradingCompetitionMutation = defineMutation<
  JoinTradingCompetitionMutationVariables,
  JoinTradingCompetitionMutationData
>(
  `mutation JoinTradingCompetitionMutation($input: JoinTradingCompetitionInput!) {
    joinTradingCompetition(input: $input) {
      data { id }
    }
  }`,
);
