/*
 * Checks the mutation that adds a transfer account against its recorded digest on load, then
 * exports it in camel case.
 */
import { checkOperationHash } from '../hashCheck';
import { AddTransferAccountMutation } from './AddTransferAccountMutation.graphql';

export type {
  AddTransferAccountMutationVariables,
  AddTransferAccountMutationData,
} from './AddTransferAccountMutation.graphql';

checkOperationHash(AddTransferAccountMutation, '7152a2ee29d74e7ef6fbdc212109bed6');

export const addTransferAccountMutation = AddTransferAccountMutation;
