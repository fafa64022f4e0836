/*
 * Defines the query that lists session keys, filtered and paged through its variables.
 */
import type { PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type { SessionKey } from '@/api/types/SessionKey';

import { defineQuery } from '../request';

export interface SessionKeyWhereInput {
  userID?: string;
  /**
   * Lets a caller pass other filter fields, at the price that a misspelt userID compiles as well.
   */
  [field: string]: unknown;
}

export type SessionKeysQueryVariables = PagingVariables<SessionKeyWhereInput>;

export interface SessionKeyConnection {
  /**
   * The creator is left out of the type because the text does not select it, whereas creating a
   * key does.
   */
  edges?: Maybe<Maybe<{ node?: Maybe<Omit<SessionKey, 'creator'>> }>[]>;
}

export interface SessionKeysQueryData {
  sessionKeys?: Maybe<SessionKeyConnection>;
}

export const SessionKeysQuery = defineQuery<SessionKeysQueryVariables, SessionKeysQueryData>(
  `query SessionKeysQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: SessionKeyWhereInput
  ) {
    sessionKeys(after: $after, first: $first, before: $before, last: $last, where: $where) {
      edges {
        node {
          id createTime updateTime address userID expiryNs isCancelled device ipAddress userAgent
        }
      }
    }
  }`,
);
