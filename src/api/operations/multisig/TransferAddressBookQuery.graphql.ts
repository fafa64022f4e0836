/*
 * Builds the query that reads the transfer address book. It takes no variables, so there is no
 * filter or paging to pass.
 */
import type { Maybe } from '@/api/types/Maybe';
import type { TransferAddressBookEntry } from '@/api/types/TransferAddressBookEntry';

import type { NoVariables } from '../operation';
import { defineQuery } from '../request';

export interface TransferAddressBookQueryData {
  /**
   * Both the wrapper and its list can be null.
   */
  transferAddressBook?: Maybe<{ data?: Maybe<TransferAddressBookEntry[]> }>;
}

export const TransferAddressBookQuery = defineQuery<NoVariables, TransferAddressBookQueryData>(
  `query TransferAddressBookQuery {
    transferAddressBook {
      data { transferringAccountID receivingAccountID receivingAddress name }
    }
  }`,
);
