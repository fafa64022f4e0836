// What the app needs of the custodial wallet service: a client made from the app's id, the
// service's address and the token of a delegated login, that lists the user's wallets, signs
// EIP-712 bodies with one of them (each request authorised by the device's passkey) and ends
// the login.

/** Answers the service's challenge with the device's passkey; the user confirms on the device. */
export interface PasskeySigner {
  sign(challenge: PasskeyChallenge): Promise<PasskeyAssertion>;
}

export interface PasskeyChallenge {
  challenge: string;
  challengeIdentifier: string;
  /** The relying party whose passkey answers, and the passkeys the service accepts. */
  rp?: { id: string; name: string };
  allowCredentials?: { webauthn: readonly { type: 'public-key'; id: string }[] };
  userVerification?: 'required' | 'preferred' | 'discouraged';
}

export interface PasskeyAssertion {
  credentialId: string;
  clientData: string;
  signature: string;
  /** The authenticator's data, which a WebAuthn assertion carries beside its signature. */
  authenticatorData?: string;
  userHandle?: string;
}

export interface CustodialWalletConfig {
  appId: string;
  baseUrl: string;
  /** The token of the delegated login; held by the client for every call it makes. */
  token: string;
  /** Needed for the calls that sign. */
  signer?: PasskeySigner;
}

/** An EIP-712 body: the document without its primary type and without the domain's own type. */
export interface Eip712SignatureBody {
  kind: 'Eip712';
  domain: Record<string, unknown>;
  types: Record<string, readonly { name: string; type: string }[]>;
  message: Record<string, unknown>;
}

export interface GeneratedSignature {
  id?: string;
  signature?: { r?: string; s?: string; recid?: number; encoded: string };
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
  generateSignature(walletId: string, body: Eip712SignatureBody): Promise<GeneratedSignature>;
  logout(): Promise<void>;
}

export interface CustodialWalletService {
  createClient(config: CustodialWalletConfig): CustodialWalletClient;
  /** The device's passkey signer; one per signing screen, kept for its life. */
  createPasskeySigner(): PasskeySigner;
}
