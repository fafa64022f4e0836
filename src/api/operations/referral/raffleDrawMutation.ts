/*
 * Runs checkOperationHash on the draw mutation at load, then exports the record and data type.
 */
import { checkOperationHash } from '../hashCheck';
import { RaffleDrawMutation } from './RaffleDrawMutation.graphql';

export type { RaffleDrawMutationData } from './RaffleDrawMutation.graphql';

checkOperationHash(RaffleDrawMutation, '544d85afe76bebe1c65a2ca14cdc1d06');

export const raffleDrawMutation = RaffleDrawMutation;
