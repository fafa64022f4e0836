import { createUnavailableWalletConnection } from './unavailableWalletConnection';
import type { WalletConnectionModal } from './walletConnection';

/**
 * The web build's wallet connection: the development wallet when `Env.ENV` is "development".
 * The setting is read by its literal name so that the bundler inlines it and drops the
 * development wallet's module from every other build.
 */
export function defaultWalletConnection(): WalletConnectionModal {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only development builds bundle it
    return (require('./localWalletConnection') as typeof import('./localWalletConnection'))
      .developmentWalletConnection;
  }
  return createUnavailableWalletConnection();
}
