/*
 * Runs checkOperationHash on the waitlist query at load, then exports the record and data type.
 */
import { checkOperationHash } from '../hashCheck';
import { WaitlistStatisticsQuery } from './WaitlistStatisticsQuery.graphql';

export type { WaitlistStatisticsQueryData } from './WaitlistStatisticsQuery.graphql';

checkOperationHash(WaitlistStatisticsQuery, 'fbc91ad51b8b77baad0a631c1cd5cc77');

export const waitlistStatisticsQuery = WaitlistStatisticsQuery;
