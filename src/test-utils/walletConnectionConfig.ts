import type { Chain } from 'viem';

import type { WalletConnectionConfig } from '@/platform/walletConnection/walletConnectionConfig';

/** An Ether-paying chain record reached at `rpc`. */
export function etherChain(id: number, name: string, rpc: string): Chain {
  return {
    id,
    name,
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [rpc] } },
  };
}

/** A production-like wallet-connection configuration over the given exchange and mainnet chains. */
export function productionWalletConfig(zolk: Chain, mainnet: Chain): WalletConnectionConfig {
  return {
    chains: [zolk, mainnet],
    transports: {
      [zolk.id]: {},
      [mainnet.id]: { url: 'https://rpc.test/eth', headers: { origin: 'https://zolk.test' } },
    },
    storageKeyPrefix: 'zolk-production',
    batchMulticall: true,
    projectId: 'project-1',
    metadata: {
      name: 'Zolk ',
      description: 'Zolk hybrid crypto derivatives exchange',
      url: 'https://zolk.test',
      icons: ['https://zolk.test/icon.png'],
      redirect: {
        native: 'zolk://',
        universal: 'https://zolk.test/wallet-connect',
        linkMode: true,
      },
    },
    coinbaseRedirect: 'zolk://',
  };
}

/** The vendor modal's module with its views drawn as nothing, for `jest.mock`. */
export function appKitModuleStub() {
  return {
    AppKit: () => null,
    AppKitProvider: ({ children }: { children: unknown }) => children,
    createAppKit: jest.fn(() => ({ open: jest.fn(), close: jest.fn(), disconnect: jest.fn() })),
    useAppKitState: () => ({ isOpen: false, isLoading: false, isConnected: false }),
  };
}

/** The wallet actions the phone connection watches, with nothing connected, for `jest.mock`. */
export function wagmiActionsStub() {
  return {
    getAccount: jest.fn(() => ({ isConnected: false })),
    watchAccount: jest.fn(() => () => undefined),
  };
}

/** The two chains the production configuration is made over in the phone tests. */
export const phoneTestChains = {
  zolk: { id: 325, name: 'ZOLK Exchange' } as Chain,
  mainnet: { id: 1, name: 'Ethereum' } as Chain,
};
