/*
 * Runs checkOperationHash on the unlink mutation at load, then exports the record and its types.
 */
import { checkOperationHash } from '../hashCheck';
import { UnlinkSocialMutation } from './UnlinkSocialMutation.graphql';

export type {
  UnlinkSocialMutationVariables,
  UnlinkSocialMutationData,
} from './UnlinkSocialMutation.graphql';

checkOperationHash(UnlinkSocialMutation, '6a971594fc0e7d210abe6caed61674f7');

export const unlinkSocialMutation = UnlinkSocialMutation;
