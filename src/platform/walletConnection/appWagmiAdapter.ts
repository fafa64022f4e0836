import { WagmiAdapter } from '@reown/appkit-wagmi-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, type Chain, type Transport } from 'viem';
import { createConfig, createStorage, type Storage } from 'wagmi';

import type { WalletConnectionConfig } from './walletConnectionConfig';

type AdapterParams = ConstructorParameters<typeof WagmiAdapter>[0] & {
  transports: Record<number, Transport>;
  batch: { multicall: boolean };
  storage: Storage;
};

/**
 * The vendor's adapter builds its wagmi configuration with the vendor's own RPC for every chain,
 * no batching and no storage, whatever it is given. This one replaces that configuration, before
 * the modal sees it, with one on the app's endpoints (the exchange's chain, the origin header),
 * multicall batching and the app's storage.
 */
export class AppWagmiAdapter extends WagmiAdapter {
  constructor(params: AdapterParams) {
    super(params);
    this.wagmiConfig = createConfig({
      chains: params.networks,
      connectors: [...(params.connectors ?? [])],
      transports: params.transports,
      batch: params.batch,
      storage: params.storage,
      multiInjectedProviderDiscovery: false,
    });
  }
}

/** The adapter over the app's configuration: its chains, endpoints, batching and storage. */
export function makeWagmiAdapter(config: WalletConnectionConfig): AppWagmiAdapter {
  const chains = config.chains as readonly [Chain, ...Chain[]];
  const transports = Object.fromEntries(
    chains.map((chain) => {
      const transport = config.transports[chain.id];
      const headers = transport?.headers && { ...transport.headers };
      return [chain.id, http(transport?.url, headers && { fetchOptions: { headers } })];
    }),
  );
  return new AppWagmiAdapter({
    projectId: config.projectId,
    networks: chains,
    transports,
    batch: { multicall: config.batchMulticall },
    storage: createStorage({ storage: AsyncStorage, key: `${config.storageKeyPrefix}.wagmi` }),
  });
}
