import { Env, type EnvRecord } from '@/constants/env';
import type { WalletConnectionConfig } from '@/platform/walletConnection/WalletConnectionProvider';

import { chainConfig, type ChainConfig } from './chains';

const ICON_URL = 'https://zolk.exchange/icon.png';

const NATIVE_REDIRECTS: Readonly<Record<string, string>> = {
  development: 'zolk-local://',
  preview: 'zolk-dev://',
  staging: 'zolk-staging://',
  testnet: 'zolk-testnet://',
  production: 'zolk://',
};

/** The deep-link scheme the wallet-connection modal announces for an environment. */
export function nativeRedirectOf(env: string | undefined): string {
  return env !== undefined && Object.prototype.hasOwnProperty.call(NATIVE_REDIRECTS, env)
    ? NATIVE_REDIRECTS[env]
    : 'zolk://';
}

// Built from the environment's name, so for development and preview it differs from the
// modal's scheme: the two are configured separately.
export function coinbaseRedirectOf(env: string | undefined): string {
  return env === 'production' ? 'zolk://' : `zolk-${(env ?? '').toLowerCase()}://`;
}

/**
 * The configuration for an environment. Its chains are built when the client first reads them,
 * not when the app starts: the web build's first screen never reads them, and building them
 * loads the chain definitions.
 */
export function walletConnectionConfigOf(env: EnvRecord): WalletConnectionConfig {
  let built: ChainConfig | undefined;
  const chainsOf = () => (built ??= chainConfig(env));
  const name = env.ENV ?? '';
  return {
    get chains() {
      return chainsOf().chains;
    },
    get transports() {
      return chainsOf().transports;
    },
    storageKeyPrefix: `zolk-${name}`,
    batchMulticall: true,
    projectId: env.WALLET_CONNECT_PROJECT_ID ?? '',
    metadata: {
      name: env.ENV === 'production' ? 'Zolk ' : `Zolk ${name}`,
      description: 'Zolk hybrid crypto derivatives exchange',
      url: env.ZOLK_URL ?? '',
      icons: [ICON_URL],
      redirect: {
        native: nativeRedirectOf(env.ENV),
        universal: `${env.ZOLK_URL ?? ''}/wallet-connect`,
        linkMode: true,
      },
    },
    coinbaseRedirect: coinbaseRedirectOf(env.ENV),
    // Never in production: there the wallet reaches the real chains.
    localChainRpcUrl: env.ENV === 'production' ? undefined : env.LOCAL_CHAIN_RPC_URL,
  };
}

/** The EVM wallet-connection client's configuration: the exchange's chain first, as the default. */
export const wagmiConfig: WalletConnectionConfig = walletConnectionConfigOf(Env);
