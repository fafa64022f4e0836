/*
 * Checks the definition against its stamped digest on loading and exports it under the name used
 * in the index.
 */
import { checkOperationHash } from '../hashCheck';
import { AddParticipantToTradingCompetitionMutation } from './AddParticipantToTradingCompetitionMutation.graphql';

export type {
  AddParticipantToTradingCompetitionMutationVariables,
  AddParticipantToTradingCompetitionMutationData,
} from './AddParticipantToTradingCompetitionMutation.graphql';

// Editing the definition calls for a new stamp here.
checkOperationHash(AddParticipantToTradingCompetitionMutation, '24ee2c472b6bab741dce0783ceaeac28');

export const addParticipantToTradingCompetitionMutation =
  AddParticipantToTradingCompetitionMutation;
