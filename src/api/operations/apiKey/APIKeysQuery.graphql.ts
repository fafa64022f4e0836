/*
 * Defines the query that reads API keys page by page, each with its wallet, its sub-account and
 * its authorizations.
 */
import type { APIKey } from '@/api/types/APIKey';
import type { PageInfo, PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';

import { defineQuery } from '../request';

/**
 * `first` with `after` pages forward, `last` with `before` pages backward, and `where` filters.
 */
export type APIKeysQueryVariables = PagingVariables<SchemaInput>;

export interface APIKeyConnection {
  totalCount?: Maybe<number>;
  pageInfo?: Maybe<PageInfo>;
  /**
   * The list, an edge and its node may each be missing, so skip the gaps when collecting keys.
   */
  edges?: Maybe<Maybe<{ cursor?: Maybe<string>; node?: Maybe<APIKey> }>[]>;
}

export interface APIKeysQueryData {
  apiKeys?: Maybe<APIKeyConnection>;
}

/**
 * The storeOnly paths pass through the `edges` list without an index, so one path covers every
 * edge. The node's own id is not listed there.
 */
export const APIKeysQuery = defineQuery<APIKeysQueryVariables, APIKeysQueryData>(
  `query APIKeysQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: APIKeyWhereInput
  ) {
    apiKeys(after: $after, first: $first, before: $before, last: $last, where: $where) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges {
        cursor
        node {
          id subAccountID
          chainAPIKeyWallet { name address id }
          subAccount { accountID chainSubAccountID name id }
          chainAuthorizations
        }
      }
    }
  }`,
  { storeOnly: ['apiKeys.edges.node.chainAPIKeyWallet.id', 'apiKeys.edges.node.subAccount.id'] },
);
