/*
 * Exports the mutation that removes a transfer account, after comparing its definition with the
 * digest recorded here at load.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveTransferAccountMutation } from './RemoveTransferAccountMutation.graphql';

export type {
  RemoveTransferAccountMutationVariables,
  RemoveTransferAccountMutationData,
} from './RemoveTransferAccountMutation.graphql';

checkOperationHash(RemoveTransferAccountMutation, '196f9249bff77c8bd2eb39a980dd0ab9');

export const removeTransferAccountMutation = RemoveTransferAccountMutation;
