import { WagmiAdapter } from '@reown/appkit-wagmi-react-native';
import { http, type Chain, type Transport } from 'viem';
import { createConfig } from 'wagmi';

import type { WalletConnectionConfig } from './walletConnectionConfig';

type AdapterParams = ConstructorParameters<typeof WagmiAdapter>[0] & {
  transports: Record<number, Transport>;
  batch: { multicall: boolean };
};

/**
 * The vendor's adapter builds its wagmi configuration with the vendor's own RPC for every chain,
 * and no batching, whatever it is given. This one replaces that configuration, before the modal
 * sees it, with one on the app's endpoints (the exchange's chain, the origin header) and multicall
 * batching. It keeps no state of its own: the modal restores its sessions from its own storage and
 * hands the adapter a fresh connector each run, while wagmi's persisted connections would keep the
 * previous run's connector as plain data (never reconnected) and take over on a disconnect.
 */
export class AppWagmiAdapter extends WagmiAdapter {
  constructor(params: AdapterParams) {
    super(params);
    this.wagmiConfig = createConfig({
      chains: params.networks,
      connectors: [...(params.connectors ?? [])],
      transports: params.transports,
      batch: params.batch,
      storage: null,
      multiInjectedProviderDiscovery: false,
    });
  }
}

/** The adapter over the app's configuration: its chains, endpoints and batching. */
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
  });
}
