/*
 * Declares the mutation that enters a participant in a trading competition, pairing its document
 * with the types of its variables and its answer.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { AddParticipantToTradingCompetitionInput } from '@/api/types/TradingCompetition';

import { defineMutation } from '../request';

export type AddParticipantToTradingCompetitionMutationVariables = {
  input: AddParticipantToTradingCompetitionInput;
};

export interface AddParticipantToTradingCompetitionMutationData {
  /**
   * Each level may be null or absent, so a reader has to step down to the id with optional access.
   */
  addParticipantToTradingCompetition?: Maybe<{ data?: Maybe<{ id?: Maybe<string> }> }>;
}

export const AddParticipantToTradingCompetitionMutation = defineMutation<
  AddParticipantToTradingCompetitionMutationVariables,
  AddParticipantToTradingCompetitionMutationData
>(
  `mutation AddParticipantToTradingCompetitionMutation($input: AddParticipantToTradingCompetitionInput!) {
    addParticipantToTradingCompetition(input: $input) {
      data { id }
    }
  }`,
);
