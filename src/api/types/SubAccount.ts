import type { Account } from './Account';
import type { Maybe } from './Maybe';
import type { User } from './User';
import type { Wallet } from './Wallet';

/** A user of a sub-account, as the sub-account lists select it. */
export interface SubAccountUser extends Pick<
  User,
  'id' | 'accountID' | 'firstName' | 'lastName' | 'email'
> {
  chainSigningWallet?: Maybe<Pick<Wallet, 'id' | 'address'>>;
}

export interface SubAccountUserWithPermissions {
  user?: Maybe<SubAccountUser>;
  /** Values of `ESubAccountOnChainPermission`: "ADMIN", "TRANSFER", "TRADE". */
  subAccountPermissions?: Maybe<string[]>;
}

/**
 * A trading sub-account. `id` is the back end's record id, by which the current sub-account is
 * remembered; `chainSubAccountID` its number on chain (decimal text), by which the trading
 * gateway names it. Each operation selects a part of the members.
 */
export interface SubAccount {
  id: string;
  name?: Maybe<string>;
  /** A text of `EMarginMode`, "simple_cross_margin" for the sub-accounts the app creates. */
  chainMarginType?: Maybe<string>;
  /** A text of `EMarginAsset`, "usdt" for the sub-accounts the app creates. */
  chainQuoteCurrency?: Maybe<string>;
  chainSubAccountID?: Maybe<string>;
  /** The main account that owns the sub-account. */
  accountID?: Maybe<string>;
  account?: Maybe<Partial<Pick<Account, 'id' | 'isBusiness'>>>;
  subAccountUsersWithPermissions?: Maybe<SubAccountUserWithPermissions[]>;
  /** Selected only by the sub-account signer mutations. */
  authorizedUsers?: Maybe<Pick<User, 'id' | 'email'>[]>;
}
