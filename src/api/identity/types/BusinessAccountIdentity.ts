import type { Maybe } from '@/api/types/Maybe';

import type { KYBAttempt } from './KYBAttempt';

/** The identity of a business account. */
export interface BusinessAccountIdentity {
  id: string;
  accountID?: Maybe<string>;
  fullLegalName?: Maybe<string>;
  doingBusinessAsName?: Maybe<string>;
  businessType?: Maybe<string>;
  incorporationCountry?: Maybe<string>;
  dateOfIncorporation?: Maybe<string>;
  incorporationNumber?: Maybe<string>;
  website?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  legalAddress?: Maybe<string>;
  primaryAddress?: Maybe<string>;
  finalState?: Maybe<string>;
  currentKybAttemptID?: Maybe<string>;
  currentKyb?: Maybe<KYBAttempt>;
}

export interface BusinessAccountIdentityStatus {
  data?: Maybe<BusinessAccountIdentity>;
}
