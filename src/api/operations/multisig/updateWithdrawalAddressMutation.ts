/*
 * Exports the mutation that updates a withdrawal address, with its types, after comparing it with
 * its recorded digest at load.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateWithdrawalAddressMutation } from './UpdateWithdrawalAddressMutation.graphql';

export type {
  UpdateWithdrawalAddressMutationVariables,
  UpdateWithdrawalAddressMutationData,
} from './UpdateWithdrawalAddressMutation.graphql';

checkOperationHash(UpdateWithdrawalAddressMutation, 'f480b0c6b9c466d43c6053a81a5ac1ae');

export const updateWithdrawalAddressMutation = UpdateWithdrawalAddressMutation;
