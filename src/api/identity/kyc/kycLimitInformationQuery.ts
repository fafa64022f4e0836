/*
 * Checks the limit query against its stamped hash at load and exports the same object under the
 * name the index expects.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { KycLimitInformationQuery } from './KycLimitInformationQuery.graphql';

export type {
  KycLimitInformationQueryVariables,
  KycLimitInformationQueryData,
} from './KycLimitInformationQuery.graphql';

checkOperationHash(KycLimitInformationQuery, 'e3558059a7fd8feb1fd991d97004972c');

export const kycLimitInformationQuery = KycLimitInformationQuery;
