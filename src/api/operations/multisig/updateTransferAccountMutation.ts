/*
 * Checks the mutation that updates a transfer account against its recorded digest on load, then
 * exports it in camel case.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateTransferAccountMutation } from './UpdateTransferAccountMutation.graphql';

export type {
  UpdateTransferAccountMutationVariables,
  UpdateTransferAccountMutationData,
} from './UpdateTransferAccountMutation.graphql';

checkOperationHash(UpdateTransferAccountMutation, 'f306fc3e3d9f0129b71a63ac3cfc6612');

export const updateTransferAccountMutation = UpdateTransferAccountMutation;
