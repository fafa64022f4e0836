/*
 * Checks the withdrawal address books query against its recorded digest on load and exports it
 * with its variable and connection types.
 */
import { checkOperationHash } from '../hashCheck';
import { WithdrawalAddressBooksQuery } from './WithdrawalAddressBooksQuery.graphql';

export type {
  WithdrawalAddressBooksQueryVariables,
  WithdrawalAddressBookConnection,
  WithdrawalAddressBooksQueryData,
} from './WithdrawalAddressBooksQuery.graphql';

checkOperationHash(WithdrawalAddressBooksQuery, 'fda78c572a060020db179997994a63af');

export const withdrawalAddressBooksQuery = WithdrawalAddressBooksQuery;
