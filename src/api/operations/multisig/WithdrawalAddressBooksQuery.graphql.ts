/*
 * Builds the paged query for withdrawal address book entries. The reply gives a total count, page
 * flags with cursors, and edges holding the entries.
 */
import type { PageInfo, PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { SchemaInput } from '@/api/types/SchemaInput';
import type { WithdrawalAddressBookEntry } from '@/api/types/WithdrawalAddressBookEntry';

import { defineQuery } from '../request';

/**
 * To page forward, pass the last endCursor as after together with first; to page backward, pass
 * startCursor as before with last.
 */
export type WithdrawalAddressBooksQueryVariables = PagingVariables<SchemaInput>;

export interface WithdrawalAddressBookConnection {
  totalCount?: Maybe<number>;
  pageInfo?: Maybe<PageInfo>;
  edges?: Maybe<Maybe<{ cursor?: Maybe<string>; node?: Maybe<WithdrawalAddressBookEntry> }>[]>;
}

export interface WithdrawalAddressBooksQueryData {
  withdrawalAddressBooks?: Maybe<WithdrawalAddressBookConnection>;
}

/**
 * The storeOnly path names the id of the nodes without a list index, and must stay in step with
 * the selection.
 */
export const WithdrawalAddressBooksQuery = defineQuery<
  WithdrawalAddressBooksQueryVariables,
  WithdrawalAddressBooksQueryData
>(
  `query WithdrawalAddressBooksQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: WithdrawalAddressBookWhereInput
  ) {
    withdrawalAddressBooks(after: $after, first: $first, before: $before, last: $last, where: $where) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges { cursor node { name address addressType isExcluded id } }
    }
  }`,
  { storeOnly: ['withdrawalAddressBooks.edges.node.id'] },
);
