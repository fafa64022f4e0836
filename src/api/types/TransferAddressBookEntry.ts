import type { Maybe } from './Maybe';

/** One entry of the transfer address book (GraphQL type `TransferAccountData`). */
export interface TransferAddressBookEntry {
  transferringAccountID?: Maybe<string>;
  receivingAccountID?: Maybe<string>;
  /** What the funding screens show and copy, and pass as `accountAddress` to remove the entry. */
  receivingAddress?: Maybe<string>;
  name?: Maybe<string>;
}
