import type { Maybe } from '@/api/types/Maybe';

import type { KYCAttempt } from './KYCAttempt';

/**
 * The user's KYC identity at the personal-identity endpoint (not the Edge endpoint's personal
 * data record of the same name).
 */
export interface UserIdentity {
  /** Absent until the identity is created. */
  id?: Maybe<string>;
  /** The user's client id at the identity vendor, handed to its capture with the session token. */
  complyCubeClientID?: Maybe<string>;
  /** A new attempt may be started (after a failed one). */
  canRestartKYC?: Maybe<boolean>;
  /** The document matches another user's identity. */
  duplicatedIdentity?: Maybe<boolean>;
  prohibitedLocation?: Maybe<boolean>;
  /** Absent before the first attempt. */
  currentKyc?: Maybe<KYCAttempt>;
}

export interface UserIdentityStatus {
  data?: Maybe<UserIdentity>;
}
