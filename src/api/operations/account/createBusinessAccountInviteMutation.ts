/*
 * Offers the invitation-creating mutation with its types; the hash check is a side effect of the
 * import and comes before the export is set.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateBusinessAccountInviteMutation } from './CreateBusinessAccountInviteMutation.graphql';

export type {
  CreateBusinessAccountInviteMutationVariables,
  CreateBusinessAccountInviteMutationData,
} from './CreateBusinessAccountInviteMutation.graphql';

checkOperationHash(CreateBusinessAccountInviteMutation, '493bf95f6497ea4b1addd232c472ab00');

export const createBusinessAccountInviteMutation = CreateBusinessAccountInviteMutation;
