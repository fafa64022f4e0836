import type { Maybe } from '@/api/types/Maybe';

/** A document of a business verification attempt. */
export interface KYBDocument {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  url?: Maybe<string>;
  type?: Maybe<string>;
  fileName?: Maybe<string>;
}

/** One verification attempt of a business identity. */
export interface KYBAttempt {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  businessAccountIdentityID?: Maybe<string>;
  state?: Maybe<string>;
  documents?: Maybe<KYBDocument[]>;
}

export interface KYBAttemptStatus {
  data?: Maybe<KYBAttempt>;
}
