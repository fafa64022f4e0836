/*
 * Calls checkOperationHash on the social query at load, then exports the record with its data
 * type.
 */
import { checkOperationHash } from '../hashCheck';
import { AccountSocialQuery } from './AccountSocialQuery.graphql';

export type { AccountSocialQueryData } from './AccountSocialQuery.graphql';

checkOperationHash(AccountSocialQuery, 'b3eba9d0c00cf045a59402577326aacc');

export const accountSocialQuery = AccountSocialQuery;
