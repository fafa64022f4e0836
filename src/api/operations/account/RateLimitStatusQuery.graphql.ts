/*
 * Defines a query without variables that reads the on-chain limits on users, sub-accounts,
 * sessions, wallets and API keys.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { RateLimitData } from '@/api/types/OnChainRateLimit';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface RateLimitStatusQueryData {
  /**
   * No code or message is selected, so the type has no status envelope and a caller can only test
   * whether `data` is there.
   */
  rateLimitStatus?: Maybe<{ data?: Maybe<RateLimitData> }>;
}

export const RateLimitStatusQuery = defineQuery<NoVariables, RateLimitStatusQueryData>(
  `query RateLimitStatusQuery {
    rateLimitStatus {
      data {
        onChain {
          numOfUsersInFundingAccount numOfSubAccounts numOfSubAccountsBusiness
          numOfUsersInSubAccount numOfActiveSessions numOfRecoveryWallets
          numOfAPIKeysPerSubAccount numOfAPIKeySignerActionsPerSubAccount numOfAPIKeysPerAccount
        }
      }
    }
  }`,
);
