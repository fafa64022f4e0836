import type { Maybe } from './Maybe';
import type { SubAccount } from './SubAccount';
import type { Wallet } from './Wallet';

/**
 * An API key of a sub-account, as the carried API-key operations select it. The server's schema
 * settles the form of its scalars; no screen reads them.
 */
export interface APIKey {
  id: string;
  subAccountID?: Maybe<string>;
  chainAPIKeyWallet?: Maybe<Pick<Wallet, 'id' | 'name' | 'address'>>;
  subAccount?: Maybe<Pick<SubAccount, 'id' | 'accountID' | 'chainSubAccountID' | 'name'>>;
  chainAuthorizations?: unknown;
}

/** The answer of the account API-key mutations. */
export interface AccountAPIKeyMultiSigStatus {
  code?: Maybe<string>;
  message?: Maybe<string>;
  apiKey?: unknown;
}

/** The answer of the sub-account API-key signer mutations. */
export interface SubAccountAPIKeyStatus {
  code?: Maybe<string>;
  message?: Maybe<string>;
  data?: Maybe<{
    apiKey?: unknown;
    subAccount?: Maybe<
      Pick<SubAccount, 'id' | 'name'> & {
        account?: Maybe<{ id: string }>;
        authorizedAPIKeys?: Maybe<
          { id: string; chainAPIKeyWallet?: Maybe<Pick<Wallet, 'id' | 'name' | 'address'>> }[]
        >;
      }
    >;
  }>;
}
