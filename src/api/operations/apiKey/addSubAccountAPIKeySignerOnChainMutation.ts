/*
 * Offers the mutation that adds a sub-account signer; import it from here rather than from the
 * `.graphql` module, or this hash check does not run.
 */
import { checkOperationHash } from '../hashCheck';
import { AddSubAccountAPIKeySignerOnChainMutation } from './AddSubAccountAPIKeySignerOnChainMutation.graphql';

export type {
  AddSubAccountAPIKeySignerOnChainMutationVariables,
  AddSubAccountAPIKeySignerOnChainMutationData,
} from './AddSubAccountAPIKeySignerOnChainMutation.graphql';

checkOperationHash(AddSubAccountAPIKeySignerOnChainMutation, '5ec12995536f224c758742a477d52a06');

export const addSubAccountAPIKeySignerOnChainMutation = AddSubAccountAPIKeySignerOnChainMutation;
