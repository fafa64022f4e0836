/*
 * Defines the query for one account's referral quota, keyed by a required accountID.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { ReferralStatisticsStatus } from '@/api/types/Referral';

import { defineQuery } from '../request';

export type ReferralStatisticsQueryVariables = { accountID: string };

export interface ReferralStatisticsQueryData {
  /**
   * code, message and lastUpdatedTime sit beside data, while the quota figures are one level
   * deeper.
   */
  referralStatistics?: Maybe<ReferralStatisticsStatus>;
}

export const ReferralStatisticsQuery = defineQuery<
  ReferralStatisticsQueryVariables,
  ReferralStatisticsQueryData
>(
  `query ReferralStatisticsQuery($accountID: ID!) {
    referralStatistics(accountID: $accountID) { code message lastUpdatedTime data { availableQuota totalQuota quotaLastRefreshedTime } }
  }`,
);
