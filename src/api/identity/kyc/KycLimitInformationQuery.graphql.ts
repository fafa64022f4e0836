/*
 * Asks whether the KYC limit has been reached and takes no variables. `reachedLimit` may be null
 * or absent, and a plain truthiness test treats that like false.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { NoVariables } from '@/api/operations/operation';
import { defineQuery } from '@/api/operations/request';

export type KycLimitInformationQueryVariables = NoVariables;

export interface KycLimitInformationQueryData {
  kycLimitInformation?: Maybe<{ reachedLimit?: Maybe<boolean> }>;
}

export const KycLimitInformationQuery = defineQuery<
  KycLimitInformationQueryVariables,
  KycLimitInformationQueryData
>(
  `query KycLimitInformationQuery {
    kycLimitInformation { reachedLimit }
  }`,
);
