/*
 * Runs checkOperationHash on the task status query at load, then exports the record and its types.
 */
import { checkOperationHash } from '../hashCheck';
import { RaffleTaskStatusQuery } from './RaffleTaskStatusQuery.graphql';

export type {
  RaffleTaskStatusQueryVariables,
  RaffleTaskStatusQueryData,
} from './RaffleTaskStatusQuery.graphql';

checkOperationHash(RaffleTaskStatusQuery, 'e86f98dc22e8ab7b1dff5d76dc13638b');

export const raffleTaskStatusQuery = RaffleTaskStatusQuery;
