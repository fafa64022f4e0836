/*
 * Defines the paged, filtered query for wallets, along with the connection and node types that
 * describe its result.
 */
import type { PageInfo, PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { Wallet } from '@/api/types/Wallet';

import { defineQuery } from '../request';

export type WalletsQueryVariables = PagingVariables<SchemaInput>;

/**
 * Leaves out deleteTime because the query does not select it, and adds the two linked records, of
 * which just the ids are fetched.
 */
export type WalletListNode = Omit<Wallet, 'deleteTime'> & {
  apiKeys?: Maybe<{ id: string }[]>;
  signingWalletUser?: Maybe<{ id: string }>;
};

export interface WalletConnection {
  totalCount?: Maybe<number>;
  pageInfo?: Maybe<PageInfo>;
  /**
   * The list, an edge and its node can each be empty, so check at every level.
   */
  edges?: Maybe<Maybe<{ cursor?: Maybe<string>; node?: Maybe<WalletListNode> }>[]>;
}

export interface WalletsQueryData {
  wallets?: Maybe<WalletConnection>;
}

/**
 * Selects a cursor per edge, so paging can resume from any row.
 */
export const WalletsQuery = defineQuery<WalletsQueryVariables, WalletsQueryData>(
  `query WalletsQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: WalletWhereInput
  ) {
    wallets(after: $after, first: $first, before: $before, last: $last, where: $where) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges {
        cursor
        node {
          id createTime updateTime name address provider type
          apiKeys { id }
          signingWalletUser { id }
        }
      }
    }
  }`,
);
