/*
 * Defines the query that reads the personal identity details of one user by id.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { UserIdentity } from '@/api/types/UserIdentity';

import { defineQuery } from '../request';

export type UserIdentityQueryVariables = {
  id: string;
};

export interface UserIdentityQueryData {
  /**
   * Either level may be null, and the reply gives no code or message.
   */
  userIdentity?: Maybe<{ userIdentity?: Maybe<UserIdentity> }>;
}

export const UserIdentityQuery = defineQuery<UserIdentityQueryVariables, UserIdentityQueryData>(
  `query UserIdentityQuery($id: ID!) {
    userIdentity(id: $id) {
      userIdentity {
        lastName firstName fullAddress dateOfBirth nationality countryOfBirth countryOfResidence
      }
    }
  }`,
);
