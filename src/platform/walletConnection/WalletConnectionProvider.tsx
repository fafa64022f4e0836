// The EVM wallet-connection client's provider for the web build: it holds the configuration and,
// in development, points the development wallet at the chains.
import { createContext, useContext, type ReactNode } from 'react';

import type { WalletConnectionConfig } from './walletConnectionConfig';

export type * from './walletConnectionConfig';

const WalletConnectionContext = createContext<WalletConnectionConfig | undefined>(undefined);

export function WalletConnectionProvider(props: {
  config: WalletConnectionConfig;
  /** The web build draws no modal window of its own: nothing to draw it in. */
  modalOverlay?: ReactNode;
  children: ReactNode;
}) {
  if (process.env.EXPO_PUBLIC_ENV === 'development') {
    const { chains, transports, localChainRpcUrl } = props.config;
    const urls: Record<number, string | undefined> = {};
    for (const [id, entry] of Object.entries(transports)) urls[Number(id)] = entry.url;
    const local: typeof import('./localWalletChains') =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- only development builds bundle it
      require('./localWalletChains');
    local.setWalletConnectionChains(chains, { urls, standIn: localChainRpcUrl });
  }
  return (
    <WalletConnectionContext.Provider value={props.config}>
      {props.children}
    </WalletConnectionContext.Provider>
  );
}

export function useWalletConnectionConfig(): WalletConnectionConfig | undefined {
  return useContext(WalletConnectionContext);
}
