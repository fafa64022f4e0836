/*
 * Offers the mutation that updates an account API key; the export is the very object that was
 * checked, not a copy of it.
 */
import { checkOperationHash } from '../hashCheck';
import { UpdateAccountAPIKeyOnChainMutation } from './UpdateAccountAPIKeyOnChainMutation.graphql';

export type {
  UpdateAccountAPIKeyOnChainMutationVariables,
  UpdateAccountAPIKeyOnChainMutationData,
} from './UpdateAccountAPIKeyOnChainMutation.graphql';

checkOperationHash(UpdateAccountAPIKeyOnChainMutation, '3ca0cfb4f902a8581325ec397751fcca');

export const updateAccountAPIKeyOnChainMutation = UpdateAccountAPIKeyOnChainMutation;
