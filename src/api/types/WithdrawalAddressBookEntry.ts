import type { Maybe } from './Maybe';

/** One entry of the withdrawal address book (GraphQL type `WithdrawalAddressBook`). */
export interface WithdrawalAddressBookEntry {
  name?: Maybe<string>;
  address?: Maybe<string>;
  /** The address family: "evm", "tron" or "solana". */
  addressType?: Maybe<string>;
  /** An entry that may not be used; the lists and the picker leave it out. */
  isExcluded?: Maybe<boolean>;
}
