/*
 * Fetches the countries on offer as pairs of code and name, without variables. The list lies under
 * `countries` with no `data` wrapper, and either level may be null or absent.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { NoVariables } from '@/api/operations/operation';
import { defineQuery } from '@/api/operations/request';

import type { SupportedCountriesOutput } from '../types/SupportedCountry';

export type SupportedCountriesQueryVariables = NoVariables;

export interface SupportedCountriesQueryData {
  supportedCountries?: Maybe<SupportedCountriesOutput>;
}

export const SupportedCountriesQuery = defineQuery<
  SupportedCountriesQueryVariables,
  SupportedCountriesQueryData
>(
  `query SupportedCountriesQuery {
    supportedCountries { countries { code name } }
  }`,
);
