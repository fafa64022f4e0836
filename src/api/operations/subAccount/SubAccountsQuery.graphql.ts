/*
 * Defines the query that pages through sub-accounts, with the total count and the users who hold
 * permissions on them.
 */
import type { PageInfo, PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { SubAccount } from '@/api/types/SubAccount';

import { defineQuery } from '../request';

export type SubAccountsQueryVariables = PagingVariables<SchemaInput>;

export interface SubAccountConnection {
  totalCount?: Maybe<number>;
  /**
   * The cursors drive paging: after a page with first 20, pass its endCursor as after, and stop
   * once hasNextPage is false.
   */
  pageInfo?: Maybe<PageInfo>;
  edges?: Maybe<
    Maybe<{
      /**
       * The five picked fields mirror the node selection in the text. A field added to one must be
       * added to the other, or it is either unreadable or typed but absent.
       */
      node?: Maybe<
        Pick<
          SubAccount,
          'id' | 'name' | 'accountID' | 'chainSubAccountID' | 'subAccountUsersWithPermissions'
        >
      >;
    }>[]
  >;
}

export interface SubAccountsQueryData {
  subAccounts?: Maybe<SubAccountConnection>;
}

export const SubAccountsQuery = defineQuery<SubAccountsQueryVariables, SubAccountsQueryData>(
  `query SubAccountsQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: SubAccountWhereInput
  ) {
    subAccounts(after: $after, first: $first, before: $before, last: $last, where: $where) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges {
        node {
          id name accountID chainSubAccountID
          subAccountUsersWithPermissions {
            user {
              id accountID firstName lastName email
              chainSigningWallet { id address }
            }
            subAccountPermissions
          }
        }
      }
    }
  }`,
);
