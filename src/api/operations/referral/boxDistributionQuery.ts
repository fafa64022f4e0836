/*
 * Calls checkOperationHash on the box distribution query at load, then exports the same frozen
 * record.
 */
import { checkOperationHash } from '../hashCheck';
import { BoxDistributionQuery } from './BoxDistributionQuery.graphql';

export type { BoxDistributionQueryData } from './BoxDistributionQuery.graphql';

checkOperationHash(BoxDistributionQuery, '8417915e8251e0024f67f9adf74c547f');

export const boxDistributionQuery = BoxDistributionQuery;
