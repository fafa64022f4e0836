/*
 * Fetches a user's identity with its current attempt. `complyCubeClientID` comes before
 * `canRestartKYC` here, while the create mutation has them the other way round; the index test
 * pins both orders, so one shared field list cannot serve both documents.
 */
import type { Maybe } from '@/api/types/Maybe';
import { defineQuery } from '@/api/operations/request';

import type { GetUserIdentityInput } from '../types/KYCInputs';
import type { UserIdentityStatus } from '../types/UserIdentity';
import { KYC_ATTEMPT_FIELDS } from './attemptFields';

export type GetUserIdentityQueryVariables = {
  input: GetUserIdentityInput;
};

export interface GetUserIdentityQueryData {
  getUserIdentity?: Maybe<UserIdentityStatus>;
}

export const GetUserIdentityQuery = defineQuery<
  GetUserIdentityQueryVariables,
  GetUserIdentityQueryData
>(
  `query GetUserIdentityQuery($input: GetUserIdentityInput!) {
    getUserIdentity(input: $input) {
      data {
        id complyCubeClientID canRestartKYC duplicatedIdentity prohibitedLocation
        currentKyc { ${KYC_ATTEMPT_FIELDS} }
      }
    }
  }`,
);
