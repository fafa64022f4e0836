import type { Maybe } from './Maybe';

/** Whether the back end accepts an address for the use asked about. */
export interface WalletEligibilityStatus {
  address?: Maybe<string>;
  eligible?: Maybe<boolean>;
}
