import type { WalletConnectionModal } from './walletConnection';

/** A phone always connects through the vendor's modal (loaded on first use). */
export function defaultWalletConnection(): WalletConnectionModal {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return (require('./phoneWalletConnection') as typeof import('./phoneWalletConnection'))
    .phoneWalletConnection;
}
