// The REST calls of the wallet slice behind one seam: the second-factor check and the
// custodial-wallet proxy's login. The app uses the real API classes; tests may put stand-ins here.
import { DfnsApi } from '@/api/DfnsApi';
import { MFAApi, type MFAValidateReply } from '@/api/MFAApi';
import { defineService } from '@/platform/service';

/** The body of a passed second-factor check; `nonce` is the MFA nonce of the signed action. */
export type MfaValidation = MFAValidateReply;

export interface AccountClients {
  /** The second-factor check; resolves with the HTTP reply, whose `data` is the body. */
  validateMfa(body: { type: string; token: string }): Promise<{ data: MfaValidation }>;
  /** The custodial-wallet proxy's delegated login; the body carries the service's token. */
  dfnsLogin(): Promise<{ data: { token?: string } }>;
}

const handle = defineService<AccountClients>({
  validateMfa: (body) => MFAApi.validate(body),
  dfnsLogin: () => DfnsApi.login(),
});

export const accountClients = handle.service;
/** Puts the real clients (or a test's stand-in) behind `accountClients`; returns the undo. */
export const wireAccountClients = handle.install;
