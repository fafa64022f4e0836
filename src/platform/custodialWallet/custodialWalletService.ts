import { defineService, lazyService } from '../service';
import type { CustodialWalletService } from './custodialWallet';

/**
 * The custodial wallet: the vendor's SDK with the device passkey, except in a development build,
 * which talks to the sandbox's service with the platform's WebAuthn. The setting is read by its
 * literal name so that the bundler drops the development client from every other build.
 */
function defaultCustodialWallet(): CustodialWalletService {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the chosen client is bundled
    return (require('./httpCustodialWallet') as typeof import('./httpCustodialWallet'))
      .httpCustodialWallet;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the chosen client is bundled
  return (require('./dfnsCustodialWallet') as typeof import('./dfnsCustodialWallet'))
    .dfnsCustodialWallet;
}

const handle = defineService<CustodialWalletService>(lazyService(defaultCustodialWallet));

export const custodialWallet = handle.service;
export const installCustodialWallet = handle.install;
