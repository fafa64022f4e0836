/*
 * Runs the hash check for the session mutation as a side effect of being imported, then passes the
 * same object on under its index name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { CreateComplyCubeSessionMutation } from './CreateComplyCubeSessionMutation.graphql';

export type {
  CreateComplyCubeSessionMutationVariables,
  CreateComplyCubeSessionMutationData,
} from './CreateComplyCubeSessionMutation.graphql';

checkOperationHash(CreateComplyCubeSessionMutation, '2f1e1adceb0fd83ff4d86ed766da9052');

export const createComplyCubeSessionMutation = CreateComplyCubeSessionMutation;
