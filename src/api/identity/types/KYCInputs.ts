// The input records of the KYC operations, as the client fills them.
import type { Maybe } from '@/api/types/Maybe';

/** The signed-in user, as the identity calls name them. */
export interface KYCUserKeys {
  userID: string;
  accountID?: Maybe<string>;
}

export type GetUserIdentityInput = KYCUserKeys;

export type CreateUserIdentityInput = KYCUserKeys;

export interface GetQuestionSetInput {
  questionSet: string;
}

export interface ComplyCubeIdentityCheckInput {
  documentID?: string;
  livePhotoID?: string;
}

export interface ComplyCubePersonalAddressCheckInput {
  documentID?: string;
}

/** The personal data as the verify-information screen sends it back, corrected. */
export interface UpdateUserIdentityInput {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  /** Year-month-day. */
  dateOfBirth?: Maybe<string>;
  nationality?: Maybe<string>;
  documentNumber?: Maybe<string>;
  /** A value of `EKYCDocumentType`. */
  documentType?: Maybe<string>;
  issueCountry?: Maybe<string>;
}

/** The residential address as the address screen gives it. */
export interface PersonalAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  postalCode: string;
  stateOrProvince: string;
  /** A country code. */
  country: string;
}

export interface PersonalAddressInput extends PersonalAddress {
  accountID?: Maybe<string>;
  userID: string;
}

export interface AnswerKYCQuestionInput {
  optionIDs: string[];
  questionID: string;
}
