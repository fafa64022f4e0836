/*
 * Runs checkOperationHash on the referral statistics query at load, then exports the record with
 * its two types.
 */
import { checkOperationHash } from '../hashCheck';
import { ReferralStatisticsQuery } from './ReferralStatisticsQuery.graphql';

export type {
  ReferralStatisticsQueryVariables,
  ReferralStatisticsQueryData,
} from './ReferralStatisticsQuery.graphql';

checkOperationHash(ReferralStatisticsQuery, 'bfc170bee42e59e1b49300e99df34c25');

export const referralStatisticsQuery = ReferralStatisticsQuery;
