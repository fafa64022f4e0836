import type { Maybe } from './Maybe';

/** The personal data the Edge endpoint keeps for a user (not the KYC identity of that name). */
export interface UserIdentity {
  lastName?: Maybe<string>;
  firstName?: Maybe<string>;
  fullAddress?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  nationality?: Maybe<string>;
  countryOfBirth?: Maybe<string>;
  countryOfResidence?: Maybe<string>;
}
