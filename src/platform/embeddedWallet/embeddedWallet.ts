// What the app needs of the embedded-wallet service: an e-mail one-time-code login, the logged-in
// user with their embedded Ethereum wallets, and each wallet's EIP-1193 provider, which answers
// "eth_requestAccounts", "eth_signTypedData_v4" and "personal_sign". A native build puts the
// vendor's SDK behind this interface; the key never leaves the service.

export interface EIP1193RequestArguments {
  method: string;
  params?: readonly unknown[];
}

export interface EIP1193Provider {
  request(args: EIP1193RequestArguments): Promise<unknown>;
}

export interface EmbeddedEthereumWallet {
  address: string;
  getProvider(): Promise<EIP1193Provider>;
}

export interface EmbeddedWalletUser {
  id: string;
  email: string;
  /** Embedded Ethereum wallets, the first being the one that signs. */
  wallets: EmbeddedEthereumWallet[];
}

export interface EmbeddedWalletService {
  /** Whether this build can log in at all: where it cannot, the app does not offer the wallet. */
  available(): boolean;
  /** The logged-in user, or undefined. */
  user(): EmbeddedWalletUser | undefined;
  /** Calls the listener after every login and logout; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Mails a one-time code to the address. */
  sendCode(email: string): Promise<void>;
  /** Logs in with the mailed code; a user without a wallet gets one. */
  loginWithCode(input: { email: string; code: string }): Promise<EmbeddedWalletUser>;
  logout(): Promise<void>;
  /** Takes up the login this device kept, if any; nothing changes when there is none. */
  restore(): Promise<void>;
}

/** A failure of the service, with the vendor's error code where it gives one. */
export class EmbeddedWalletError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'EmbeddedWalletError';
  }
}
