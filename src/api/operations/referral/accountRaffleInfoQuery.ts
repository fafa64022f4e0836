/*
 * Submits the raffle info query and its fixed digest to checkOperationHash at load, then exports
 * that same record.
 */
import { checkOperationHash } from '../hashCheck';
import { AccountRaffleInfoQuery } from './AccountRaffleInfoQuery.graphql';

export type {
  AccountRaffleInfoQueryVariables,
  AccountRaffleInfoQueryData,
} from './AccountRaffleInfoQuery.graphql';

checkOperationHash(AccountRaffleInfoQuery, '89c8eadfb16b39246c6def47de3c5b30');

export const accountRaffleInfoQuery = AccountRaffleInfoQuery;
