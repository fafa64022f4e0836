/*
 * Runs the hash check on the current-user query as the module loads, then exports it.
 */
import { checkOperationHash } from '../hashCheck';
import { MeQuery } from './MeQuery.graphql';

export type { MeQueryData } from './MeQuery.graphql';
export { EAccountOffChainPermission } from '@/api/types/EAccountOffChainPermission';

checkOperationHash(MeQuery, '49185a1d474a63de706fbb767881303c');

export const meQuery = MeQuery;
