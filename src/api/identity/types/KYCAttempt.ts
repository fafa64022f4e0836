import type { Maybe } from '@/api/types/Maybe';

import type { KYCExtractedInfo } from './KYCExtractedInfo';

/** The owning identity's flags, as the personal-information update selects them. */
export interface KYCAttemptOwner {
  canRestartKYC?: Maybe<boolean>;
  duplicatedIdentity?: Maybe<boolean>;
  prohibitedLocation?: Maybe<boolean>;
  id: string;
}

/** One verification attempt; the back end alone moves its `state`. */
export interface KYCAttempt {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  userIdentityID?: Maybe<string>;
  /** Selected only by the personal-information update. */
  userIdentity?: Maybe<KYCAttemptOwner>;
  /** A value of `EKYCState`; an attempt without one counts as "NO_KYC". */
  state?: Maybe<string>;
  /** The country code chosen when the attempt was started. */
  countryOfResidence?: Maybe<string>;
  userType?: Maybe<string>;
  extractedInfoID?: Maybe<string>;
  extractedInfo?: Maybe<KYCExtractedInfo>;
}

/** The answer of every KYC step: the new attempt. */
export interface KYCAttemptStatus {
  data?: Maybe<KYCAttempt>;
}
