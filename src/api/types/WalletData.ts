import type { Maybe } from './Maybe';
import type { Wallet } from './Wallet';

/** The answer of the recovery-wallet mutations: no status, just the wallet (null for none). */
export interface WalletData {
  wallet?: Maybe<Wallet>;
}
