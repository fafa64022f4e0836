/*
 * Offers the mutation that removes a sub-account signer, with its types; an edit to the document
 * text has to be matched by the hash given here.
 */
import { checkOperationHash } from '../hashCheck';
import { RemoveSubAccountAPIKeySignerOnChainMutation } from './RemoveSubAccountAPIKeySignerOnChainMutation.graphql';

export type {
  RemoveSubAccountAPIKeySignerOnChainMutationVariables,
  RemoveSubAccountAPIKeySignerOnChainMutationData,
} from './RemoveSubAccountAPIKeySignerOnChainMutation.graphql';

checkOperationHash(RemoveSubAccountAPIKeySignerOnChainMutation, 'fcb727df0c2bf33a106a49c790a590e2');

export const removeSubAccountAPIKeySignerOnChainMutation =
  RemoveSubAccountAPIKeySignerOnChainMutation;
