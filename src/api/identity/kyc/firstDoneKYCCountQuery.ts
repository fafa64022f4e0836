/*
 * Checks the count query against its stamped hash on import, then exports it under its index name,
 * types included.
 */
import { checkOperationHash } from '@/api/operations/hashCheck';
import { FirstDoneKYCCountQuery } from './FirstDoneKYCCountQuery.graphql';

export type {
  FirstDoneKYCCountQueryVariables,
  FirstDoneKYCCountQueryData,
} from './FirstDoneKYCCountQuery.graphql';

checkOperationHash(FirstDoneKYCCountQuery, '8b7ada0543f95ee542aa94f68b1505d3');

export const firstDoneKYCCountQuery = FirstDoneKYCCountQuery;
