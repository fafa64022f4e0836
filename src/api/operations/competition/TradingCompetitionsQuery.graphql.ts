/*
 * Declares the query that lists trading competitions page by page with cursors, narrowed by an
 * optional filter.
 */
import type { PagingVariables } from '@/api/types/Connection';
import type { Maybe } from '@/api/types/Maybe';
import type {
  TradingCompetitionConnection,
  TradingCompetitionWhereInput,
} from '@/api/types/TradingCompetition';

import { defineQuery } from '../request';

/**
 * The paging variables and the filter share one type; the document declares all five as nullable,
 * so they can be left out.
 */
export type TradingCompetitionsQueryVariables = PagingVariables<TradingCompetitionWhereInput>;

export interface TradingCompetitionsQueryData {
  tradingCompetitions?: Maybe<TradingCompetitionConnection>;
}

/**
 * The catalogue test fixes the order after, first, before, last, where, both in the header and on
 * the root field, so a reordering here fails it.
 */
export const TradingCompetitionsQuery = defineQuery<
  TradingCompetitionsQueryVariables,
  TradingCompetitionsQueryData
>(
  `query TradingCompetitionsQuery(
    $after: Cursor, $first: Int, $before: Cursor, $last: Int, $where: TradingCompetitionWhereInput
  ) {
    tradingCompetitions(after: $after, first: $first, before: $before, last: $last, where: $where) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges {
        node {
          generatedTradingVolume id createTime updateTime name description startTime endTime
          hostUserID maxParticipants metric createdBy status rewardDescription rewardLink
          isPublic lastUpdatedGeneratedTradingVolume bannerURL featureWeight
        }
      }
    }
  }`,
);
