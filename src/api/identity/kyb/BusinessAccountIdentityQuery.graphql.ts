/*
 * Defines the query that reads one business identity by its account ID, with the types of its
 * variables and reply. The shared field list also brings the current verification attempt and its
 * documents.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineQuery } from '@/api/operations/request';

import type { BusinessAccountIdentityStatus } from '../types/BusinessAccountIdentity';
import { BUSINESS_ACCOUNT_IDENTITY_FIELDS } from './kybFields';

export type BusinessAccountIdentityQueryVariables = {
  accountID: string;
};

export interface BusinessAccountIdentityQueryData {
  businessAccountIdentity?: Maybe<BusinessAccountIdentityStatus>;
}

export const BusinessAccountIdentityQuery = defineQuery<
  BusinessAccountIdentityQueryVariables,
  BusinessAccountIdentityQueryData
>(
  `query BusinessAccountIdentityQuery($accountID: String!) {
    businessAccountIdentity(accountID: $accountID) { data { ${BUSINESS_ACCOUNT_IDENTITY_FIELDS} } }
  }`,
);
