import type { Chain } from 'viem';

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
