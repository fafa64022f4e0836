import type { Maybe } from './Maybe';

/** A wallet known to the back end. */
export interface Wallet {
  id: string;
  createTime?: Maybe<string>;
  updateTime?: Maybe<string>;
  /** Selected only when a wallet is registered. */
  deleteTime?: Maybe<string>;
  /** The label; the app registers and creates its wallets as "ZOLK". */
  name?: Maybe<string>;
  /** EVM address as hexadecimal text; recovery wallets are matched by exact equality of it. */
  address?: Maybe<string>;
  /** The wallet's kind; the user's own signing wallet is registered as "user". */
  type?: Maybe<string>;
  /** A value of `EWalletProvider`: "coinbase", "dfns", "privy", "metamask", "other", "rabby". */
  provider?: Maybe<string>;
}
