/*
 * Offers the mutation that adds an account API key, with its types, and runs its hash check once
 * on import.
 */
import { checkOperationHash } from '../hashCheck';
import { AddAccountAPIKeyOnChainMutation } from './AddAccountAPIKeyOnChainMutation.graphql';

export type {
  AddAccountAPIKeyOnChainMutationVariables,
  AddAccountAPIKeyOnChainMutationData,
} from './AddAccountAPIKeyOnChainMutation.graphql';

checkOperationHash(AddAccountAPIKeyOnChainMutation, 'e674464931d5624af48b962f8099ba19');

export const addAccountAPIKeyOnChainMutation = AddAccountAPIKeyOnChainMutation;
