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

/** What the tests read of the vendor modal's instance (fields it keeps private). */
interface AppKitInside {
  config: { projectId: string; metadata: unknown; defaultNetwork?: unknown };
  networks: unknown[];
  adapters: unknown[];
  extraConnectors: unknown[];
  walletConnectConnector?: {
    provider?: { client?: { core?: { heartbeat?: { stop(): void } } } };
  };
}

// The vendor keeps its modal as one instance per process under this key
// (@reown/appkit-react-native/src/AppKit.ts line 49, createAppKit line 889).
const APPKIT_INSTANCE_KEY = Symbol.for('__REOWN_APPKIT_INSTANCE__');

/** The vendor modal the layer made, as the vendor keeps it; undefined before it is made. */
export function madeAppKit(): AppKitInside | undefined {
  return (globalThis as Record<symbol, AppKitInside | undefined>)[APPKIT_INSTANCE_KEY];
}

/**
 * Keeps the vendor modal's calls to its wallet-list and identity services off the network: each
 * fails as React Native's fetch fails offline (whatwg-fetch/dist/fetch.umd.js line 567).
 */
export function vendorNetworkOffline() {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
}

/**
 * Forgets the vendor modal so the next test makes its own, once its WalletConnect client is up;
 * the client's heartbeat interval (@walletconnect/heartbeat, `initialize`) would otherwise keep
 * the worker alive after the last test.
 */
export async function releaseAppKit(
  waitFor: (check: () => void, options: { timeout: number }) => Promise<unknown>,
) {
  const appKit = madeAppKit();
  if (!appKit) return;
  await waitFor(() => expect(appKit.walletConnectConnector?.provider?.client).toBeDefined(), {
    timeout: 15_000,
  });
  appKit.walletConnectConnector?.provider?.client?.core?.heartbeat?.stop();
  delete (globalThis as Record<symbol, unknown>)[APPKIT_INSTANCE_KEY];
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
  zolk: etherChain(325, 'ZOLK Exchange', 'https://rpc.test/zolk'),
  mainnet: etherChain(1, 'Ethereum', 'https://rpc.test/eth'),
};

/** The production-like configuration the phone tests make the vendor modal from. */
export const phoneTestConfig = productionWalletConfig(
  phoneTestChains.zolk,
  phoneTestChains.mainnet,
);
