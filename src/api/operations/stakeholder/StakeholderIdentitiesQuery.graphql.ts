/*
 * Defines the query that lists the stakeholders of one account with their identity details. The
 * account id goes in as a required variable, and the list comes back beside a code and message in
 * the same object.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { StakeholderIdentity } from '@/api/types/StakeholderIdentity';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';

import { defineQuery } from '../request';

export type StakeholderIdentitiesQueryVariables = {
  accountID: string;
};

export interface StakeholderIdentitiesStatus extends StatusEnvelope {
  /**
   * Sits next to the code and message, not under a data member as in the sub-account replies. A
   * missing list is distinct from an empty one.
   */
  stakeholders?: Maybe<StakeholderIdentity[]>;
}

export interface StakeholderIdentitiesQueryData {
  stakeholderIdentities?: Maybe<StakeholderIdentitiesStatus>;
}

export const StakeholderIdentitiesQuery = defineQuery<
  StakeholderIdentitiesQueryVariables,
  StakeholderIdentitiesQueryData
>(
  `query StakeholderIdentitiesQuery($accountID: ID!) {
    stakeholderIdentities(accountID: $accountID) {
      code message
      stakeholders {
        accountID stakeholderID role
        entity {
          companyName countryOfIncorporation companyRegistrationNumber dateOfIncorporation
          registeredOfficeAddress
        }
        individual {
          firstName lastName fullAddress dateOfBirth countryOfResidence nationality
          countryOfBirth
        }
        deletedAt
      }
    }
  }`,
);
