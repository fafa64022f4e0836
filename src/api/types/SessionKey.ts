import type { Maybe } from './Maybe';
import type { User } from './User';

/** A trading-session key the back end knows; the private key never leaves the device. */
export interface SessionKey {
  /** The record id by which the key is removed. */
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  /** The key's EVM address; compared with the device's key without regard to case. */
  address?: Maybe<string>;
  userID?: Maybe<string>;
  /** Expiry in nanoseconds since the epoch, decimal text. */
  expiryNs?: Maybe<string>;
  isCancelled?: Maybe<boolean>;
  device?: Maybe<string>;
  ipAddress?: Maybe<string>;
  userAgent?: Maybe<string>;
  /** Selected only when a key is created. */
  creator?: Maybe<Pick<User, 'id' | 'firstName'>>;
}
