import type { Account } from './Account';
import type { EAccountOffChainPermission } from './EAccountOffChainPermission';
import type { Maybe } from './Maybe';
import type { Wallet } from './Wallet';

/** The signed-in user, as the current-user query yields it. */
export interface User {
  /** The KYC calls' `userID`, the trading-session filter, the crash-report user. */
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  /** The sticky trading account is made from it. */
  accountID?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  /** A value of `EUserKycStatus`: "not_started", "review", "failed", "passed". */
  kycStatus?: Maybe<string>;
  email?: Maybe<string>;
  /** Members of a business account are refused at sign-in. */
  isBusinessUser?: Maybe<boolean>;
  confirmed?: Maybe<boolean>;
  attemptCount?: Maybe<number>;
  /** When the user last logged in. */
  lastAttempt?: Maybe<string>;
  locked?: Maybe<boolean>;
  oAuth2UID?: Maybe<string>;
  /** Present for a user who signs in through an OAuth provider. */
  oAuth2Provider?: Maybe<string>;
  telegramHandle?: Maybe<string>;
  telegramID?: Maybe<string>;
  /** True when an authenticator app is configured. */
  totpEnabled?: Maybe<boolean>;
  accountOffChainPermissionsExtended?: Maybe<(EAccountOffChainPermission | string)[]>;
  /** Values of `EAccountOnChainPermission`: "ADMIN", "INTERNAL_TRANSFER", … */
  accountOnChainPermissions?: Maybe<string[]>;
  ableToRegisterWallet?: Maybe<boolean>;
  account?: Maybe<Account>;
  /** The wallet that signs the user's messages; it exists once its `address` is present. */
  chainSigningWallet?: Maybe<Wallet>;
  chainRecoveryWallets?: Maybe<Wallet[]>;
}

/** A member of the user's account, as the account record lists it. */
export type AccountMember = Pick<
  User,
  | 'id'
  | 'createTime'
  | 'updateTime'
  | 'accountID'
  | 'firstName'
  | 'lastName'
  | 'kycStatus'
  | 'email'
  | 'isBusinessUser'
  | 'confirmed'
  | 'attemptCount'
  | 'lastAttempt'
  | 'locked'
  | 'oAuth2UID'
  | 'oAuth2Provider'
  | 'telegramHandle'
  | 'telegramID'
  | 'totpEnabled'
  | 'accountOnChainPermissions'
  | 'chainSigningWallet'
>;
