/*
 * Checks the token request against its stamped digest on loading and exports it, with its types,
 * for the index.
 */
import { checkOperationHash } from '../hashCheck';
import { CreateComplyCubeTokenMutation } from './CreateComplyCubeTokenMutation.graphql';

export type {
  CreateComplyCubeTokenMutationVariables,
  ComplyCubeTokenStatus,
  CreateComplyCubeTokenMutationData,
} from './CreateComplyCubeTokenMutation.graphql';

checkOperationHash(CreateComplyCubeTokenMutation, 'a85a6d4031029996ff28bd6c5a207156');

export const createComplyCubeTokenMutation = CreateComplyCubeTokenMutation;
