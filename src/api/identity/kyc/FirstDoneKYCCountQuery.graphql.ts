/*
 * Asks for a single count and takes no variables. The record and the number inside it may both be
 * null or absent, which is not the same as zero.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { NoVariables } from '@/api/operations/operation';
import { defineQuery } from '@/api/operations/request';

export type FirstDoneKYCCountQueryVariables = NoVariables;

export interface FirstDoneKYCCountQueryData {
  firstDoneKYCCount?: Maybe<{ count?: Maybe<number> }>;
}

export const FirstDoneKYCCountQuery = defineQuery<
  FirstDoneKYCCountQueryVariables,
  FirstDoneKYCCountQueryData
>(
  `query FirstDoneKYCCountQuery {
    firstDoneKYCCount { count }
  }`,
);
