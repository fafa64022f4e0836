import type { Maybe } from '@/api/types/Maybe';

/** The personal data that the identity vendor read from the identity document. */
export interface KYCExtractedInfo {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  ccCheckID?: Maybe<string>;
  kycAttemptID?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  /** Year-month-day. */
  dateOfBirth?: Maybe<string>;
  /** A country code. */
  nationality?: Maybe<string>;
  documentNumber?: Maybe<string>;
  /** A value of `EKYCDocumentType`. */
  documentType?: Maybe<string>;
  /** A country code. */
  issueCountry?: Maybe<string>;
}
