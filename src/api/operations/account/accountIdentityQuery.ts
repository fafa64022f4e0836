/*
 * Offers the account identity query to callers, with its hash check run once as the module loads.
 */
import { checkOperationHash } from '../hashCheck';
import { AccountIdentityQuery } from './AccountIdentityQuery.graphql';

export type {
  AccountIdentityQueryVariables,
  AccountIdentityQueryData,
} from './AccountIdentityQuery.graphql';

checkOperationHash(AccountIdentityQuery, '6ac10059dbbd252ec8915b83ec6bd435');

export const accountIdentityQuery = AccountIdentityQuery;
