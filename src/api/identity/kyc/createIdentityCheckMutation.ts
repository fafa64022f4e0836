/*
 * Pairs the identity-check mutation with the hash stamped for it; editing the document means the
 * hash has to be stamped again.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { CreateIdentityCheckMutation } from './CreateIdentityCheckMutation.graphql';

export type {
  CreateIdentityCheckMutationVariables,
  CreateIdentityCheckMutationData,
} from './CreateIdentityCheckMutation.graphql';

checkOperationHash(CreateIdentityCheckMutation, 'e23c3bed614cf5993907e19423e0f9cc');

export const createIdentityCheckMutation = CreateIdentityCheckMutation;
