// The REST calls of the wallet slice that leave through clients wired at start: the
// second-factor check and the custodial-wallet proxy's login. The app wires the real clients
// once; until then each call fails with a text naming it.
import { defineService } from '@/platform/service';

/** The body of a passed second-factor check; `nonce` is the MFA nonce of the signed action. */
export interface MfaValidation {
  nonce?: string;
  [field: string]: unknown;
}

export interface AccountClients {
  /** The second-factor check; resolves with the HTTP reply, whose `data` is the body. */
  validateMfa(body: { type: string; token: string }): Promise<{ data: MfaValidation }>;
  /** The custodial-wallet proxy's delegated login; the body carries the service's token. */
  dfnsLogin(): Promise<{ data: { token?: string } }>;
}

function notWired(name: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${name} is not wired yet`));
}

const handle = defineService<AccountClients>({
  validateMfa: notWired('validateMfa'),
  dfnsLogin: notWired('dfnsLogin'),
});

export const accountClients = handle.service;
/** Puts the real clients (or a test's stand-in) behind `accountClients`; returns the undo. */
export const wireAccountClients = handle.install;
