// The EVM wallet-connection client's provider. A native build puts the vendor's client and
// modal behind this; here it holds the configuration for the local connection layer.
import { createContext, useContext, type ReactNode } from 'react';
import type { Chain } from 'viem';

import { setWalletConnectionChains } from './walletConnectionModal';

/** How the client reaches a chain: its own default endpoint unless a URL is given. */
export interface WalletConnectionTransport {
  url?: string;
  headers?: Readonly<Record<string, string>>;
}

export interface WalletConnectionConfig {
  /** The first chain is the modal's default. */
  chains: readonly Chain[];
  transports: Readonly<Record<number, WalletConnectionTransport>>;
  /** The client's state persists in plain storage under keys with this prefix. */
  storageKeyPrefix: string;
  /** Contract reads are batched into one multicall. */
  batchMulticall: boolean;
  projectId: string;
  metadata: {
    name: string;
    description: string;
    url: string;
    icons: readonly string[];
    redirect: { native: string; universal: string; linkMode: boolean };
  };
  /** The Coinbase Wallet connector answers to this deep-link scheme. */
  coinbaseRedirect: string;
  /** Development: the local chain stand-in that serves every chain's JSON-RPC. */
  localChainRpcUrl?: string;
}

const WalletConnectionContext = createContext<WalletConnectionConfig | undefined>(undefined);

export function WalletConnectionProvider(props: {
  config: WalletConnectionConfig;
  children: ReactNode;
}) {
  const { chains, transports, localChainRpcUrl } = props.config;
  const urls: Record<number, string | undefined> = {};
  for (const [id, entry] of Object.entries(transports)) urls[Number(id)] = entry.url;
  setWalletConnectionChains(chains, { urls, standIn: localChainRpcUrl });
  return (
    <WalletConnectionContext.Provider value={props.config}>
      {props.children}
    </WalletConnectionContext.Provider>
  );
}

export function useWalletConnectionConfig(): WalletConnectionConfig | undefined {
  return useContext(WalletConnectionContext);
}
