// What the app needs of the custodial wallet service: a client made from the app's id, the
// service's address and the token of a delegated login, that lists the user's wallets and ends
// the login. Signing with the device's passkey belongs to the signing layer, not to this client.

export interface CustodialWalletConfig {
  appId: string;
  baseUrl: string;
  /** The token of the delegated login; held by the client for every call it makes. */
  token: string;
}

/** One of the user's wallets at the service; signing uses the first one. */
export interface CustodialWallet {
  id: string;
  [field: string]: unknown;
}

export interface CustodialWalletList {
  items: CustodialWallet[];
}

export interface CustodialWalletClient {
  listWallets(): Promise<CustodialWalletList>;
  logout(): Promise<void>;
}

export interface CustodialWalletService {
  createClient(config: CustodialWalletConfig): CustodialWalletClient;
}
