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
