import type { Maybe } from './Maybe';

export interface PageInfo {
  hasNextPage?: Maybe<boolean>;
  hasPreviousPage?: Maybe<boolean>;
  startCursor?: Maybe<string>;
  endCursor?: Maybe<string>;
}

/** The optional paging variables of every paged list, with the list's own filter. */
export type PagingVariables<TWhere> = {
  after?: Maybe<string>;
  first?: Maybe<number>;
  before?: Maybe<string>;
  last?: Maybe<number>;
  where?: Maybe<TWhere>;
};

/** A paged list of the cursor-connection convention with its count and page marks. */
export interface Connection<TNode> {
  totalCount?: Maybe<number>;
  pageInfo?: Maybe<PageInfo>;
  edges?: Maybe<Maybe<{ node?: Maybe<TNode> }>[]>;
}
