/*
 * Checks the chain table and the wallet-connection configuration that each environment name
 * produces. Most cases merge a name into one fixed record and pass it to chainConfig or
 * walletConnectionConfigOf, so they do not depend on the environment of the run. The
 * signing-target case instead reads constants that the chains module built from Env at load. The
 * last case spies on chainConfig to pin down when the lazy configuration builds its chains.
 */
import { arbitrum } from 'viem/chains/definitions/arbitrum';
import { mainnet } from 'viem/chains/definitions/mainnet';
import { sepolia } from 'viem/chains/definitions/sepolia';

import type { EnvRecord } from '@/constants/env';

import * as chainsModule from './chains';
import { chainConfig, targetChainId, zolkChain } from './chains';
import { walletConnectionConfigOf } from './wagmiConfig';

const base: EnvRecord = {
  ZOLK_CHAIN_ID: 325,
  ZOLK_CHAIN_NAME: 'ZOLK Exchange',
  ZOLK_CHAIN_RPC_URL: 'http://127.0.0.1:8700/rpc',
  ZOLK_URL: 'https://app.example',
  ETHEREUM_RPC_URL: 'https://eth.example/key',
  ARBITRUM_RPC_URL: 'https://arb.example/key',
  USDT_L1_ADDRESS_ETHEREUM: '0x0000000000000000000000000000000000005d70',
};
/**
 * Spreads into a new record, so no case can change the environment another one sees.
 */
const env = (ENV: string): EnvRecord => ({ ...base, ENV });

describe('chains by environment', () => {
  it('serves the exchange chain and the five main networks in production, with the origin header on the two keyed providers', () => {
    const config = chainConfig(env('production'));
    // Order matters as well as membership: the exchange chain comes first because the wallet
    // client takes the first chain as its default.
    expect(config.chains.map((chain) => chain.id)).toEqual([325, 1, 42161, 728126428, 8453, 56]);
    expect(config.zolkChain.testnet).toBe(false);
    expect(config.transports[mainnet.id]).toEqual({
      url: 'https://eth.example/key',
      headers: { origin: 'https://app.example' },
    });
    expect(config.transports[arbitrum.id].headers).toEqual({ origin: 'https://app.example' });
    // Index 5 is the BNB chain, whose list is three providers with four endpoints each, 3 * 4 =
    // 12.
    expect(config.chains[5].rpcUrls.default.http).toHaveLength(12);
    expect(config.L1Addresses).toEqual({ [mainnet.id]: base.USDT_L1_ADDRESS_ETHEREUM });
  });

  it('serves the test networks elsewhere, none with an extra header', () => {
    const config = chainConfig(env('staging'));
    expect(config.chains.map((chain) => chain.name)).toEqual([
      'ZOLK Exchange',
      'Sepolia',
      'Arbitrum Sepolia',
      'Tron Shasta',
      'Base Sepolia',
      'BNB Smart Chain Testnet',
    ]);
    // Neither Sepolia id equals the mainnet or Arbitrum id that chainConfig tests for, so each
    // chain here gets an empty transport and keeps its own default endpoint.
    expect(Object.values(config.transports).every((t) => t.headers === undefined)).toBe(true);
    // Object keys are strings even for numeric ids, hence the String conversion.
    expect(Object.keys(config.L1Addresses)).toEqual([String(sepolia.id)]);
    expect(config.zolkChain.testnet).toBe(true);
  });

  it('makes the exchange chain the signing target', () => {
    expect(zolkChain.id).toBe(325);
    expect(targetChainId).toBe(325);
    expect(zolkChain.rpcUrls.default.http).toEqual(['http://127.0.0.1:8700/rpc']);
  });
});

describe('wallet-connection configuration', () => {
  it.each([
    ['development', 'zolk-local://', 'zolk-development://', 'Zolk development'],
    ['preview', 'zolk-dev://', 'zolk-preview://', 'Zolk preview'],
    ['staging', 'zolk-staging://', 'zolk-staging://', 'Zolk staging'],
    ['testnet', 'zolk-testnet://', 'zolk-testnet://', 'Zolk testnet'],
    ['production', 'zolk://', 'zolk://', 'Zolk '],
    ['Sandbox', 'zolk://', 'zolk-sandbox://', 'Zolk Sandbox'],
  ])('%s: modal %s, Coinbase %s', (name, native, coinbase, appName) => {
    const config = walletConnectionConfigOf(env(name));
    expect(config.metadata.redirect.native).toBe(native);
    expect(config.coinbaseRedirect).toBe(coinbase);
    expect(config.metadata.name).toBe(appName);
    expect(config.storageKeyPrefix).toBe(`zolk-${name}`);
    expect(config.metadata.redirect.universal).toBe('https://app.example/wallet-connect');
  });

  it('builds its chains when they are first read, once, as the chain table gives them', () => {
    // Without a replacement implementation the spy still runs the real chainConfig and merely
    // counts its calls.
    const build = jest.spyOn(chainsModule, 'chainConfig');
    try {
      const config = walletConnectionConfigOf(env('production'));
      expect(build).not.toHaveBeenCalled();

      // Destructuring runs both getters, yet the second finds the record the first one built.
      const { chains, transports } = config;
      // This count has to come before the test's own chainConfig call below, which could add to
      // it.
      expect(build).toHaveBeenCalledTimes(1);
      const table = chainConfig(env('production'));
      expect(chains.map((chain) => chain.id)).toEqual(table.chains.map((chain) => chain.id));
      expect(transports).toEqual(table.transports);
      // Identity, not just equality: later reads must return the very same objects, which a
      // rebuild would not.
      expect(config.chains).toBe(chains);
      expect(config.transports).toBe(transports);
    } finally {
      // Runs even when an expectation throws, so the spy cannot leak into another test.
      build.mockRestore();
    }
  });
});
