/*
 * Defines the query that fetches the sub-accounts open to the current user together with the main
 * account and the permissions held on both. It takes no variables, so the text names no user or
 * account.
 */
import type { Account } from '@/api/types/Account';
import type { Maybe } from '@/api/types/Maybe';
import type { StatusEnvelope } from '@/api/types/StatusEnvelope';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

/** The user's main (funding) account, as the sub-account list yields it. */
export type MainAccount = Pick<Account, 'id' | 'name' | 'chainAccountAddress' | 'isBusiness'> & {
  /**
   * Typed without the users' id: the text selects it, but it is listed as store-only below.
   */
  users?: Maybe<{ accountOnChainPermissions?: Maybe<string[]> }[]>;
};

export interface UserSubAccountData {
  /**
   * Pairs each sub-account with the permissions that apply to it, apart from the per-user
   * permissions nested inside the sub-account.
   */
  subAccounts?: Maybe<SubAccountWithPermissions[]>;
  mainAccount?: Maybe<MainAccount>;
  /** Values of `EAccountOnChainPermission`. */
  mainAccountPermissions?: Maybe<string[]>;
}

export interface UserSubAccountsQueryData {
  userSubAccounts?: Maybe<StatusEnvelope & { data?: Maybe<UserSubAccountData> }>;
}

/**
 * The storeOnly paths run from the root field and carry no list index, so one path covers every
 * entry of a list. The nested account loses its id that way, but the sub-account keeps its own
 * accountID.
 */
export const UserSubAccountsQuery = defineQuery<NoVariables, UserSubAccountsQueryData>(
  `query UserSubAccountsQuery {
    userSubAccounts {
      code message
      data {
        subAccounts {
          subAccount {
            id name chainMarginType chainQuoteCurrency chainSubAccountID accountID
            account { isBusiness id }
            subAccountUsersWithPermissions {
              user {
                id accountID firstName lastName email
                chainSigningWallet { id address }
              }
              subAccountPermissions
            }
          }
          subAccountPermissions
        }
        mainAccount {
          id name chainAccountAddress isBusiness
          users { accountOnChainPermissions id }
        }
        mainAccountPermissions
      }
    }
  }`,
  {
    storeOnly: [
      'userSubAccounts.data.subAccounts.subAccount.account.id',
      'userSubAccounts.data.mainAccount.users.id',
    ],
  },
);
