/*
 * Checks the mutation that adds a withdrawal address against its recorded digest on load and
 * exports it with its types.
 */
import { checkOperationHash } from '../hashCheck';
import { AddWithdrawalAddressMutation } from './AddWithdrawalAddressMutation.graphql';

export type {
  AddWithdrawalAddressMutationVariables,
  AddWithdrawalAddressMutationData,
} from './AddWithdrawalAddressMutation.graphql';

checkOperationHash(AddWithdrawalAddressMutation, 'cdefae0e8b1cc103f3d45e5feeef483e');

export const addWithdrawalAddressMutation = AddWithdrawalAddressMutation;
