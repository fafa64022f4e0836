// The EVM wallet-connection client's provider. A native build puts the vendor's client and
// modal behind this; here it holds the configuration for the local connection layer.
import { createContext, useContext, type ReactNode } from 'react';

export interface WalletConnectionChain {
  id: number;
  name: string;
  rpcUrl: string;
  testnet: boolean;
}

export interface WalletConnectionConfig {
  defaultChainId: number;
  chains: WalletConnectionChain[];
  projectId: string;
  metadata: { name: string; url: string; universalLink: string };
}

const WalletConnectionContext = createContext<WalletConnectionConfig | undefined>(undefined);

export function WalletConnectionProvider(props: {
  config: WalletConnectionConfig;
  children: ReactNode;
}) {
  return (
    <WalletConnectionContext.Provider value={props.config}>
      {props.children}
    </WalletConnectionContext.Provider>
  );
}

export function useWalletConnectionConfig(): WalletConnectionConfig | undefined {
  return useContext(WalletConnectionContext);
}
