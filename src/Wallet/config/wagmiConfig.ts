import { Env, isProduction } from '@/constants/env';
import type { WalletConnectionConfig } from '@/platform/walletConnection/WalletConnectionProvider';

/** The EVM wallet-connection client's configuration: the exchange's chain first, as the default. */
export const wagmiConfig: WalletConnectionConfig = {
  defaultChainId: Env.ZOLK_CHAIN_ID ?? 0,
  chains: [
    {
      id: Env.ZOLK_CHAIN_ID ?? 0,
      name: Env.ZOLK_CHAIN_NAME ?? '',
      rpcUrl: Env.ZOLK_CHAIN_RPC_URL ?? '',
      testnet: !isProduction(),
    },
  ],
  projectId: Env.WALLET_CONNECT_PROJECT_ID ?? '',
  metadata: {
    name: 'Zolk',
    url: Env.ZOLK_URL ?? '',
    universalLink: `${Env.ZOLK_URL ?? ''}/wallet-connect`,
  },
};
