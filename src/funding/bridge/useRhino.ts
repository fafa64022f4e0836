// The bridge client of a screen and the bridge configuration it offers: the service's external
// chains, narrowed to the environment's list, plus the app chain under the key ZOLK. One
// configuration request serves the whole process; a failed one is not kept, so the next screen
// asks again instead of offering no network until a restart.
import { useEffect, useMemo, useState } from 'react';

import { Env, type EnvRecord } from '@/constants/env';
import {
  rhinoFactory,
  type RhinoBridgeConfig,
  type RhinoChainConfig,
  type RhinoClient,
} from '@/platform/rhino/rhino';
import { promiseQueue } from '@/store/promiseQueue';

import {
  byNetwork,
  SupportedNetwork,
  SupportedNetworkName,
  type FundingConstants,
  type NetworkKey,
  type NetworkValue,
} from '../constants';

const ZERO_ADDRESS = '0x0000000000000000000000000000000000000000';
const ZOLK_TEST_EXPLORER = 'https://explorer.testnet.zolk.exchange';

export function rhinoZolkChainConfigOf(env: EnvRecord): RhinoChainConfig {
  return {
    name: env.ZOLK_CHAIN_NAME ?? '',
    type: 'evm',
    networkId: String(env.ZOLK_CHAIN_ID ?? ''),
    contractAddress: env.RHINO_ZOLK_CONTRACT_ADDRESS ?? ZERO_ADDRESS,
    confirmationBlocks: 0,
    avgBlockTime: 0,
    nativeTokenName: '',
    nativeTokenDecimals: 0,
    nativeTokenSafeguard: 0,
    gasMultiplier: 0,
    blockExplorer: ZOLK_TEST_EXPLORER,
    rpc: env.ZOLK_CHAIN_RPC_URL ?? '',
    site: env.ZOLK_URL ?? '',
    status: 'enabled',
    gasBoostEnabled: false,
    tokens: {
      USDT: { token: 'USDT', address: env.RHINO_ZOLK_USDT_ADDRESS ?? ZERO_ADDRESS, decimals: 6 },
    },
  };
}

export const rhinoZolkChainConfig = rhinoZolkChainConfigOf(Env);

/** The listed chains in the list's order, then the app chain, which replaces any of its key. */
export function withSupportedNetworksOnly(
  config: RhinoBridgeConfig,
  supported: readonly string[] = Env.RHINO_SUPPORT_NETWORK ?? [],
  zolk: RhinoChainConfig = rhinoZolkChainConfig,
): RhinoBridgeConfig {
  const narrowed: Record<string, RhinoChainConfig> = {};
  for (const key of supported) {
    const entry = config[key];
    if (entry && key !== 'ZOLK') narrowed[key] = entry;
  }
  narrowed.ZOLK = zolk;
  return narrowed;
}

export interface BridgeNetwork {
  key: NetworkKey;
  id: NetworkValue;
  label: string | undefined;
  type: string;
}

export function toBridgeNetworks(
  config: RhinoBridgeConfig,
  network: FundingConstants['SupportedNetwork'] = SupportedNetwork,
  names: FundingConstants['SupportedNetworkName'] = SupportedNetworkName,
): BridgeNetwork[] {
  const list: BridgeNetwork[] = [];
  for (const [key, entry] of Object.entries(config)) {
    if (!Object.prototype.hasOwnProperty.call(network, key)) continue;
    const id = network[key as NetworkKey];
    if (id === undefined || id === '') continue;
    list.push({
      key: key as NetworkKey,
      id,
      label: byNetwork(names, entry.networkId),
      type: entry.type,
    });
  }
  // A network without a name sorts last rather than first.
  return list.sort((a, b) => {
    if (a.label === undefined) return b.label === undefined ? 0 : 1;
    if (b.label === undefined) return -1;
    return a.label.localeCompare(b.label);
  });
}

let cached: RhinoBridgeConfig | undefined;

/** The process's configuration with the app chain; undefined while the service gave none. */
export async function loadBridgeConfig(
  client: RhinoClient,
): Promise<RhinoBridgeConfig | undefined> {
  if (cached) return cached;
  const reply = await promiseQueue(() => client.getBridgeConfig(), 'getBridgeConfig').catch(
    () => undefined,
  );
  if (!reply || 'error' in reply) return undefined;
  cached = { ...reply.data, ZOLK: rhinoZolkChainConfig };
  return cached;
}

/** Forgets the process's configuration; for tests that start from a fresh process. */
export function resetBridgeConfigCache(): void {
  cached = undefined;
}

export function getRhino(): RhinoClient {
  return rhinoFactory.create({ apiUrl: Env.RHINO_API_URL ?? '', apiKey: Env.RHINO_API_KEY ?? '' });
}

export function useRhino() {
  const [client] = useState(getRhino);
  const [taken, setTaken] = useState<RhinoBridgeConfig>({});
  useEffect(() => {
    let live = true;
    void loadBridgeConfig(client).then((config) => {
      if (live && config) setTaken(config);
    });
    return () => {
      live = false;
    };
  }, [client]);
  const config = useMemo(() => withSupportedNetworksOnly(taken), [taken]);
  return {
    bridge: client.bridge.bind(client),
    prepareBridge: client.prepareBridge.bind(client),
    config,
  };
}

export function useRhinoNetworks(): BridgeNetwork[] {
  const { config } = useRhino();
  return useMemo(() => toBridgeNetworks(config), [config]);
}
