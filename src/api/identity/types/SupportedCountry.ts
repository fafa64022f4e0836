import type { Maybe } from '@/api/types/Maybe';

/**
 * A country the KYC flow offers. `code` is what the back end takes as `countryOfResidence`,
 * `nationality` and `issueCountry`; its lower-case form keys the flag images.
 */
export interface SupportedCountry {
  code: string;
  name: string;
}

export interface SupportedCountriesOutput {
  countries?: Maybe<SupportedCountry[]>;
}
