/*
 * Offers the mutation that removes an account API key; the check runs before the export is set, so
 * it comes ahead of any use.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveAccountAPIKeyOnChainMutation } from './RemoveAccountAPIKeyOnChainMutation.graphql';

export type {
  RemoveAccountAPIKeyOnChainMutationVariables,
  RemoveAccountAPIKeyOnChainMutationData,
} from './RemoveAccountAPIKeyOnChainMutation.graphql';

checkOperationHash(RemoveAccountAPIKeyOnChainMutation, '5f3189e12ee07fb5659b47e20719181f');

export const removeAccountAPIKeyOnChainMutation = RemoveAccountAPIKeyOnChainMutation;
