/*
 * Types the company details of a business account; each field may be null or absent, so readers
 * check first.
 */
import type { Maybe } from './Maybe';

/** The identity of a business account. */
export interface AccountIdentity {
  companyName?: Maybe<string>;
  countryOfIncorporation?: Maybe<string>;
  companyRegistrationNumber?: Maybe<string>;
  dateOfIncorporation?: Maybe<string>;
  registeredOfficeAddress?: Maybe<string>;
  entityType?: Maybe<string>;
  sourceOfFunds?: Maybe<string>;
}
