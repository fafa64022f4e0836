/*
 * Checks the mutation that removes a withdrawal address against its recorded digest on load, then
 * exports that same request object.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveWithdrawalAddressMutation } from './RemoveWithdrawalAddressMutation.graphql';

export type {
  RemoveWithdrawalAddressMutationVariables,
  RemoveWithdrawalAddressMutationData,
} from './RemoveWithdrawalAddressMutation.graphql';

checkOperationHash(RemoveWithdrawalAddressMutation, 'f0572bdb66383b49ab454cc5bfba1e85');

export const removeWithdrawalAddressMutation = RemoveWithdrawalAddressMutation;
