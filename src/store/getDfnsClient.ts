// One custodial-wallet client for the delegated login of this process, owned by the store's
// custodial login; wallet features that sign through the service take it from here. A new token
// builds a new client, so wallets are always listed and logged out with the token of the latest
// login.
import { Env } from '@/constants/env';
import type { CustodialWalletClient } from '@/platform/custodialWallet/custodialWallet';
import { custodialWallet } from '@/platform/custodialWallet/custodialWalletService';

let held: { token: string; client: CustodialWalletClient } | undefined;

/** Builds the client for a new token, or returns the one held; throws when there is neither. */
export function getDfnsClient(token?: string): CustodialWalletClient {
  if (token !== undefined && token !== '' && token !== held?.token) {
    const client = custodialWallet.createClient({
      appId: Env.DFNS_APP_ID ?? '',
      baseUrl: Env.DFNS_EXTERNAL_API ?? '',
      token,
    });
    held = { token, client };
  }
  if (!held) throw new Error('DFNS client is not initialized');
  return held.client;
}

/** Drops the held client, as a new process starts without one. */
export function forgetDfnsClient(): void {
  held = undefined;
}

/** Ends the held login at the service and drops its client; nothing to do without one. */
export async function logoutDfnsClient(): Promise<void> {
  const login = held;
  if (!login) return;
  held = undefined;
  await login.client.logout();
}
