/*
 * Offers the mutation that sets an API key's permissions on a sub-account, with its types, and
 * checks the document against its hash when the module loads.
 */
import { checkOperationHash } from '../hashCheck';
import { SetSubAccountAPIKeyPermissionOnChainMutation } from './SetSubAccountAPIKeyPermissionOnChainMutation.graphql';

export type {
  SetSubAccountAPIKeyPermissionOnChainMutationVariables,
  SetSubAccountAPIKeyPermissionOnChainMutationData,
} from './SetSubAccountAPIKeyPermissionOnChainMutation.graphql';

checkOperationHash(
  SetSubAccountAPIKeyPermissionOnChainMutation,
  'beabf7da218355bf64b1e116861e01d4',
);

export const setSubAccountAPIKeyPermissionOnChainMutation =
  SetSubAccountAPIKeyPermissionOnChainMutation;
