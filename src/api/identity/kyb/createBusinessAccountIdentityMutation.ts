/*
 * Passes the creation mutation and its fixed hash to the hash check when the module loads, then
 * exports it under a lower-case name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { CreateBusinessAccountIdentityMutation } from './CreateBusinessAccountIdentityMutation.graphql';

export type {
  CreateBusinessAccountIdentityMutationVariables,
  CreateBusinessAccountIdentityMutationData,
} from './CreateBusinessAccountIdentityMutation.graphql';

checkOperationHash(CreateBusinessAccountIdentityMutation, '4b444b06d30b98395b2c5de0cbdc1e66');

export const createBusinessAccountIdentityMutation = CreateBusinessAccountIdentityMutation;
