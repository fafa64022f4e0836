/*
 * Checks the identity query against its stamped hash, which also covers the shared attempt fields
 * spliced into its text.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { GetUserIdentityQuery } from './GetUserIdentityQuery.graphql';

export type {
  GetUserIdentityQueryVariables,
  GetUserIdentityQueryData,
} from './GetUserIdentityQuery.graphql';

checkOperationHash(GetUserIdentityQuery, 'a8bfae7a24f38aac64460896942a3f0d');

export const getUserIdentityQuery = GetUserIdentityQuery;
