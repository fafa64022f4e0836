/*
 * Checks the countries query against its stamped hash when first imported, then hands on the same
 * object with its types.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { SupportedCountriesQuery } from './SupportedCountriesQuery.graphql';

export type {
  SupportedCountriesQueryVariables,
  SupportedCountriesQueryData,
} from './SupportedCountriesQuery.graphql';

checkOperationHash(SupportedCountriesQuery, '9ca4929a2db495c29f04c99d5bf61096');

export const supportedCountriesQuery = SupportedCountriesQuery;
