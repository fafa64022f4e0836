/*
 * Offers the rate limit query after its hash check; there is no variables type to pass on.
 */
import { checkOperationHash } from '../hashCheck';
import { RateLimitStatusQuery } from './RateLimitStatusQuery.graphql';

export type { RateLimitStatusQueryData } from './RateLimitStatusQuery.graphql';

checkOperationHash(RateLimitStatusQuery, 'd510f53755e006b0ad0538b84c5ec49b');

export const rateLimitStatusQuery = RateLimitStatusQuery;
