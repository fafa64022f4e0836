/*
 * Runs checkOperationHash on the link mutation at load, then exports the record and its types.
 */
import { checkOperationHash } from '../hashCheck';
import { LinkSocialMutation } from './LinkSocialMutation.graphql';

export type {
  LinkSocialMutationVariables,
  LinkSocialMutationData,
} from './LinkSocialMutation.graphql';

checkOperationHash(LinkSocialMutation, '39b1e8921e92228caf569e5bc41acdff');

export const linkSocialMutation = LinkSocialMutation;
