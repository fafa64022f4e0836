/*
 * Checks the user identity query against a fixed hash on import, then exports it in camelCase.
 */
import { checkOperationHash } from '../hashCheck';
import { UserIdentityQuery } from './UserIdentityQuery.graphql';

export type {
  UserIdentityQueryVariables,
  UserIdentityQueryData,
} from './UserIdentityQuery.graphql';

checkOperationHash(UserIdentityQuery, '7773a4a457990b0b02222d6fdeb3b2a8');

export const userIdentityQuery = UserIdentityQuery;
