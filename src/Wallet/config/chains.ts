// The chains the app knows, the exchange chain's identity, and how the wallet-connection client
// reaches each chain. Built once from the environment when the module loads; `chainConfig` builds
// the same records from any environment so that each environment's table can be checked.
import type { Chain } from 'viem';
import { arbitrum } from 'viem/chains/definitions/arbitrum';
import { arbitrumSepolia } from 'viem/chains/definitions/arbitrumSepolia';
import { base } from 'viem/chains/definitions/base';
import { baseSepolia } from 'viem/chains/definitions/baseSepolia';
import { bsc as standardBsc } from 'viem/chains/definitions/bsc';
import { bscTestnet } from 'viem/chains/definitions/bscTestnet';
import { mainnet } from 'viem/chains/definitions/mainnet';
import { sepolia } from 'viem/chains/definitions/sepolia';
import { tron } from 'viem/chains/definitions/tron';
import { defineChain } from 'viem/utils/chain/defineChain';

import { Env, type EnvRecord } from '@/constants/env';

const ZOLK_EXPLORER_URL = 'https://explorer.zolk.exchange';

export const tronShasta = defineChain({
  id: 2494104990,
  name: 'Tron Shasta',
  nativeCurrency: { name: 'TRON', symbol: 'TRX', decimals: 6 },
  rpcUrls: { default: { http: ['https://api.shasta.trongrid.io/jsonrpc'] } },
  blockExplorers: {
    default: {
      name: 'Tron Shasta',
      url: 'https://shasta.tronscan.org',
      apiUrl: 'https://shastapi.tronscan.org/api',
    },
  },
  testnet: true,
});

export const solana = defineChain({
  id: 900,
  name: 'Solana',
  nativeCurrency: { name: 'Solana', symbol: 'SOL', decimals: 9 },
  rpcUrls: { default: { http: ['https://api.mainnet-beta.solana.com'] } },
  blockExplorers: { default: { name: 'Solscan', url: 'https://solscan.io' } },
  custom: {
    tokens: {
      USDT: { token: 'USDT', address: '23CY12JRgY7sicTBqgPobGmSjcExbJBxCVXz5qAaDzL9', decimals: 6 },
    },
    gasBoost: true,
  },
});

export const solanaTestnet = defineChain({
  id: 901,
  name: 'Solana Testnet',
  nativeCurrency: { name: 'Solana', symbol: 'SOL', decimals: 9 },
  rpcUrls: { default: { http: ['https://api.testnet.solana.com'] } },
  blockExplorers: { default: { name: 'Solscan', url: 'https://solscan.io/?cluster=testnet' } },
  testnet: true,
});

// Four public endpoints on each of three providers, so one provider's outage leaves others.
const BSC_RPC = [
  ...[1, 2, 3, 4].map((n) => `https://bsc-dataseed${n}.binance.org`),
  ...[1, 2, 3, 4].map((n) => `https://bsc-dataseed${n}.defibit.io`),
  ...[1, 2, 3, 4].map((n) => `https://bsc-dataseed${n}.ninicoin.io`),
];

export const bsc: Chain = { ...standardBsc, rpcUrls: { default: { http: BSC_RPC } } };

export function zolkChainOf(env: EnvRecord): Chain {
  return defineChain({
    id: env.ZOLK_CHAIN_ID ?? 0,
    name: env.ZOLK_CHAIN_NAME ?? '',
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: env.ZOLK_CHAIN_RPC_URL ? [env.ZOLK_CHAIN_RPC_URL] : [] } },
    blockExplorers: { default: { name: 'ZOLK Block Explorer', url: ZOLK_EXPLORER_URL } },
    testnet: env.ENV !== 'production',
  });
}

/** How the client reaches a chain: its own default endpoint unless a URL is given. */
export interface ChainTransport {
  url?: string;
  headers?: Readonly<Record<string, string>>;
}

export interface ChainConfig {
  zolkChain: Chain;
  chains: readonly Chain[];
  transports: Readonly<Record<number, ChainTransport>>;
  L1Addresses: Readonly<Record<number, string>>;
  targetChainId: number;
  ZOLKL1ContractAddress: string | undefined;
}

export function chainConfig(env: EnvRecord): ChainConfig {
  const production = env.ENV === 'production';
  const zolkChain = zolkChainOf(env);
  const chains = production
    ? [zolkChain, mainnet, arbitrum, tron, base, bsc]
    : [zolkChain, sepolia, arbitrumSepolia, tronShasta, baseSepolia, bscTestnet];
  // The two keyed RPC providers accept requests only from the web front end's origin.
  const origin = { origin: env.ZOLK_URL ?? '' };
  const transports: Record<number, ChainTransport> = {};
  for (const chain of chains) {
    if (chain.id === mainnet.id)
      transports[chain.id] = { url: env.ETHEREUM_RPC_URL, headers: origin };
    else if (chain.id === arbitrum.id) {
      transports[chain.id] = { url: env.ARBITRUM_RPC_URL, headers: origin };
    } else transports[chain.id] = {};
  }
  const ethereum = production ? mainnet : sepolia;
  return {
    zolkChain,
    chains,
    transports,
    L1Addresses: { [ethereum.id]: env.USDT_L1_ADDRESS_ETHEREUM ?? '' },
    targetChainId: env.ZOLK_CHAIN_ID ?? 0,
    ZOLKL1ContractAddress: env.ZOLK_BRIDGE_ADDRESS,
  };
}

const config = chainConfig(Env);

export const zolkChain = config.zolkChain;
export const chains = config.chains;
export const transports = config.transports;
export const L1Addresses = config.L1Addresses;
/** The chain every external wallet must be on before it signs. */
export const targetChainId = config.targetChainId;
/** The deposit contract on the L1. */
export const ZOLKL1ContractAddress = config.ZOLKL1ContractAddress;
