import { defineService } from '../service';
import type { CustodialWalletService } from './custodialWallet';
import { loadedOnFirstUse } from './loadedOnFirstUse';

/**
 * The custodial wallet: the vendor's SDK with the device passkey, except in a development build,
 * which talks to the sandbox's service with the platform's WebAuthn. The setting is read by its
 * literal name so that the bundler drops the development client from every other build; either
 * client is loaded when it is first used.
 */
function loadCustodialWallet(): Promise<CustodialWalletService> {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    return import('./httpCustodialWallet').then((module) => module.httpCustodialWallet);
  }
  return import('./dfnsCustodialWallet').then((module) => module.dfnsCustodialWallet);
}

const handle = defineService<CustodialWalletService>(loadedOnFirstUse(loadCustodialWallet));

export const custodialWallet = handle.service;
export const installCustodialWallet = handle.install;
