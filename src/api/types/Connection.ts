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
