/*
 * Passes the query and its fixed hash to the hash check when the module loads, then exports it
 * under a lower-case name.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { BusinessAccountIdentityQuery } from './BusinessAccountIdentityQuery.graphql';

export type {
  BusinessAccountIdentityQueryVariables,
  BusinessAccountIdentityQueryData,
} from './BusinessAccountIdentityQuery.graphql';

checkOperationHash(BusinessAccountIdentityQuery, '09612a249fb2c44067f69deb97354786');

export const businessAccountIdentityQuery = BusinessAccountIdentityQuery;
