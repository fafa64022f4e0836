/*
 * Types an account's stakeholder as one record with a company part and a person part. The types
 * allow both, either or neither to be present and don't tie `role` to them, so a reader tests
 * `entity` and `individual` for null before use.
 */
import type { Maybe } from './Maybe';

/** A company among an account's stakeholders. */
export interface StakeholderIdentityEntity {
  companyName?: Maybe<string>;
  countryOfIncorporation?: Maybe<string>;
  companyRegistrationNumber?: Maybe<string>;
  dateOfIncorporation?: Maybe<string>;
  registeredOfficeAddress?: Maybe<string>;
}

/** A person among an account's stakeholders. */
export interface StakeholderIdentityIndividual {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  fullAddress?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  countryOfResidence?: Maybe<string>;
  nationality?: Maybe<string>;
  countryOfBirth?: Maybe<string>;
}

export interface StakeholderIdentity {
  accountID?: Maybe<string>;
  stakeholderID?: Maybe<string>;
  role?: Maybe<string>;
  entity?: Maybe<StakeholderIdentityEntity>;
  individual?: Maybe<StakeholderIdentityIndividual>;
  deletedAt?: Maybe<string>;
}
