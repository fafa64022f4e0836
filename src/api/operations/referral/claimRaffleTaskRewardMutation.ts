/*
 * Gives checkOperationHash the task reward mutation and a fixed digest at load, then exports the
 * record, not a copy.
 */
import { checkOperationHash } from '../hashCheck';
import { ClaimRaffleTaskRewardMutation } from './ClaimRaffleTaskRewardMutation.graphql';

export type {
  ClaimRaffleTaskRewardMutationVariables,
  ClaimRaffleTaskRewardMutationData,
} from './ClaimRaffleTaskRewardMutation.graphql';

checkOperationHash(ClaimRaffleTaskRewardMutation, 'f7080379b74107fd46c7c3d2ce3be9de');

export const claimRaffleTaskRewardMutation = ClaimRaffleTaskRewardMutation;
