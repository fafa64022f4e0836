import { Env } from '@/constants/env';
import type { EmbeddedWalletConfig } from '@/platform/embeddedWallet/EmbeddedWalletProvider';

/** Embedded wallets are created at login for users without one; the second factor's relying party is the web front end. */
export const privyConfig: EmbeddedWalletConfig = {
  embedded: { ethereum: { createOnLogin: 'users-without-wallets' } },
  mfa: { relyingParty: Env.ZOLK_URL ?? '' },
};
