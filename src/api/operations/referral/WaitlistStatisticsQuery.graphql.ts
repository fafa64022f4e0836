/*
 * Defines the variable-free query for the waitlist total, with a code and message.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { WaitlistStatisticsStatus } from '@/api/types/Referral';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface WaitlistStatisticsQueryData {
  /**
   * lastUpdatedTime is nested in data here, whereas ReferralStatisticsQuery asks for it beside
   * data.
   */
  waitlistStatistics?: Maybe<WaitlistStatisticsStatus>;
}

export const WaitlistStatisticsQuery = defineQuery<NoVariables, WaitlistStatisticsQueryData>(
  `query WaitlistStatisticsQuery {
    waitlistStatistics { code message data { waitlistTotal lastUpdatedTime } }
  }`,
);
