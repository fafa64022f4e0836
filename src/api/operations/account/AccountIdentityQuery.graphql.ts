/*
 * Defines the query that reads the company details held for one account, looked up by id.
 */
import type { AccountIdentity } from '@/api/types/AccountIdentity';
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineQuery } from '../request';

export type AccountIdentityQueryVariables = {
  id: string;
};

export interface AccountIdentityQueryData {
  /**
   * The same name occurs twice: the outer `accountIdentity` is the envelope with code and message,
   * the inner one holds the details. Either may be missing, so check both.
   */
  accountIdentity?: Maybe<StatusEnvelope & { accountIdentity?: Maybe<AccountIdentity> }>;
}

export const AccountIdentityQuery = defineQuery<
  AccountIdentityQueryVariables,
  AccountIdentityQueryData
>(
  `query AccountIdentityQuery($id: ID!) {
    accountIdentity(id: $id) {
      code message
      accountIdentity {
        companyName countryOfIncorporation companyRegistrationNumber dateOfIncorporation
        registeredOfficeAddress entityType sourceOfFunds
      }
    }
  }`,
);
