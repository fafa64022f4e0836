/*
 * Runs the hash check on the paged sub-account query as the module loads, then exports it.
 */
import { checkOperationHash } from '../hashCheck';
import { SubAccountsQuery } from './SubAccountsQuery.graphql';

export type {
  SubAccountsQueryVariables,
  SubAccountConnection,
  SubAccountsQueryData,
} from './SubAccountsQuery.graphql';

checkOperationHash(SubAccountsQuery, '4dd0f4a115d9cc99483fae1ae9357e0c');

export const subAccountsQuery = SubAccountsQuery;
