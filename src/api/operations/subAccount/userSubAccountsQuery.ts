/*
 * Runs the hash check as the module loads; no variables type is exported, since the query takes
 * none.
 */
import { checkOperationHash } from '../hashCheck';
import { UserSubAccountsQuery } from './UserSubAccountsQuery.graphql';

export type {
  MainAccount,
  UserSubAccountData,
  UserSubAccountsQueryData,
} from './UserSubAccountsQuery.graphql';

checkOperationHash(UserSubAccountsQuery, 'eb2c0de2fa92a0260b54082e48aa7cc0');

export const userSubAccountsQuery = UserSubAccountsQuery;
