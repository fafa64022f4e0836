import type { Maybe } from './Maybe';
import type { SubAccount } from './SubAccount';

/** One entry of the user's sub-account list: the sub-account and the user's rights on it. */
export interface SubAccountWithPermissions {
  subAccount: SubAccount;
  /** Values of `ESubAccountOnChainPermission`. */
  subAccountPermissions?: Maybe<string[]>;
}
