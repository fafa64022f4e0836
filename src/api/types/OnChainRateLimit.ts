/*
 * Types the limits as nullable counts inside a nullable `onChain` record; compare with null rather
 * than by truthiness, which would treat a limit of 0 as a missing one.
 */
import type { Maybe } from './Maybe';

/** The back end's limits on on-chain account actions. */
export interface OnChainRateLimit {
  numOfUsersInFundingAccount?: Maybe<number>;
  numOfSubAccounts?: Maybe<number>;
  numOfSubAccountsBusiness?: Maybe<number>;
  numOfUsersInSubAccount?: Maybe<number>;
  numOfActiveSessions?: Maybe<number>;
  numOfRecoveryWallets?: Maybe<number>;
  numOfAPIKeysPerSubAccount?: Maybe<number>;
  numOfAPIKeySignerActionsPerSubAccount?: Maybe<number>;
  numOfAPIKeysPerAccount?: Maybe<number>;
}

export interface RateLimitData {
  onChain?: Maybe<OnChainRateLimit>;
}
