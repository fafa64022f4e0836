/*
 * Checks the transfer address book query against its digest on load and exports it with its reply
 * type.
 */
import { checkOperationHash } from '../hashCheck';
import { TransferAddressBookQuery } from './TransferAddressBookQuery.graphql';

export type { TransferAddressBookQueryData } from './TransferAddressBookQuery.graphql';

checkOperationHash(TransferAddressBookQuery, '6e69322d914e8ce1eb7b44d852d7208e');

export const transferAddressBookQuery = TransferAddressBookQuery;
