/*
 * Offers the paged API key query and its connection type, with the hash checked on import.
 */
import { checkOperationHash } from '../hashCheck';
import { APIKeysQuery } from './APIKeysQuery.graphql';

export type {
  APIKeysQueryVariables,
  APIKeyConnection,
  APIKeysQueryData,
} from './APIKeysQuery.graphql';

checkOperationHash(APIKeysQuery, 'fd4937a5aad803319a629b929354452f');

export const apiKeysQuery = APIKeysQuery;
