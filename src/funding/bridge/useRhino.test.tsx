/*
 * Covers the bridge from its network list to a finished transfer, using an in-memory service in
 * place of the real one. The first group narrows a chain configuration and turns it into
 * selectable networks. The second installs the memory factory and counts requests to show how the
 * loaded configuration is shared, which depends on clearing the cache before each test. The last
 * exercises the in-memory client itself, with a chain adapter whose balance each case sets.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Env, readEnv } from '@/constants/env';
import { createMemoryRhino } from '@/platform/rhino/memoryRhino';
import {
  installRhinoFactory,
  type RhinoChainAdapter,
  type RhinoChainConfig,
} from '@/platform/rhino/rhino';

import { fundingConstants } from '../constants';
import {
  loadBridgeConfig,
  resetBridgeConfigCache,
  rhinoZolkChainConfig,
  toBridgeNetworks,
  useRhinoNetworks,
  withSupportedNetworksOnly,
} from './useRhino';

/**
 * Builds on the local app chain's config to fill the required fields, then overrides what the
 * tests look at. USDT has 6 decimals, so 1 USDT is 1_000_000 units.
 */
const chain = (networkId: string, type = 'evm'): RhinoChainConfig => ({
  ...rhinoZolkChainConfig,
  name: networkId,
  type,
  networkId,
  tokens: { USDT: { token: 'USDT', address: '0x1', decimals: 6 } },
});

const prod = fundingConstants(readEnv({ ENV: 'production' }).env);
/**
 * The order matters: the narrowed configuration is expected to list its keys in this order, not in
 * that of the service.
 */
const production = ['ETHEREUM', 'ARBITRUM', 'BINANCE', 'SOLANA', 'TRON'];
/**
 * BASE and OPTIMISM are offered by the service but absent from the production list, so narrowing
 * has something to drop.
 */
const service = {
  ETHEREUM: chain('1'),
  ARBITRUM: chain('42161'),
  BASE: chain('8453'),
  BINANCE: chain('56'),
  SOLANA: chain('900', 'solana'),
  TRON: chain('728126428', 'tron'),
  ZOLK: chain('998'),
  OPTIMISM: chain('10'),
};

describe('bridge networks', () => {
  it('keeps the listed chains in list order, then the local app chain', () => {
    const narrowed = withSupportedNetworksOnly(service, production);
    expect(Object.keys(narrowed)).toEqual([...production, 'ZOLK']);
    // An identity check: the service sends a ZOLK entry of its own, and the local config must take
    // its place. With an empty service reply the local entry is still there.
    expect(narrowed.ZOLK).toBe(rhinoZolkChainConfig);
    expect(Object.keys(withSupportedNetworksOnly({}, production))).toEqual(['ZOLK']);
  });

  it('offers five production networks, no Base and never the app chain, sorted by name', () => {
    const networks = toBridgeNetworks(
      withSupportedNetworksOnly(service, production),
      prod.SupportedNetwork,
      prod.SupportedNetworkName,
    );
    expect(networks.map((n) => n.key)).toEqual([
      'ARBITRUM',
      'BINANCE',
      'ETHEREUM',
      'SOLANA',
      'TRON',
    ]);
    expect(networks[0]).toEqual({ key: 'ARBITRUM', id: 42161, label: 'Arbitrum One', type: 'evm' });
    // The id is the string 'tron', not the numeric networkId 728126428 from the service entry,
    // whereas Arbitrum keeps its number 42161.
    expect(networks.find((n) => n.key === 'TRON')).toMatchObject({ id: 'tron', type: 'tron' });
  });
});

describe('the bridge configuration request', () => {
  const memory = createMemoryRhino(service);
  let restore: () => void;
  beforeEach(() => {
    // The configuration cache outlives a single test, so without this reset a later test could be
    // served from it and its request count would be wrong.
    resetBridgeConfigCache();
    memory.configRequests = 0;
    // Setting the length to 0 empties the existing array in place, so the memory service and the
    // test keep looking at the same one.
    memory.keys.length = 0;
    memory.failConfig = false;
    restore = installRhinoFactory(memory);
  });
  afterEach(() => restore());

  it('is shared by screens opening together and skipped by later ones', async () => {
    const a = renderHook(() => useRhinoNetworks());
    const b = renderHook(() => useRhinoNetworks());
    // Nothing has been loaded at the first render, and the hook gives an empty list rather than
    // undefined.
    expect(a.result.current).toEqual([]);
    await waitFor(() => expect(a.result.current.length).toBeGreaterThan(0));
    await waitFor(() => expect(b.result.current).toEqual(a.result.current));
    // Mounted after the configuration has arrived, so this screen covers reuse of a finished load,
    // while the first two cover sharing one in flight. Three screens, one request.
    const c = renderHook(() => useRhinoNetworks());
    await waitFor(() => expect(c.result.current).toEqual(a.result.current));
    expect(memory.configRequests).toBe(1);
    expect(memory.keys[0]).toBe(Env.RHINO_API_KEY);
  });

  it('keeps nothing after a failed reply, so the next screen asks again', async () => {
    memory.failConfig = true;
    const client = memory.create({ apiUrl: '', apiKey: 'k' });
    // A failed load resolves to undefined instead of rejecting. The second call then has to raise
    // the count to 2, which proves the failure was not cached.
    expect(await loadBridgeConfig(client)).toBeUndefined();
    memory.failConfig = false;
    const config = await loadBridgeConfig(client);
    expect(config?.ZOLK).toBe(rhinoZolkChainConfig);
    expect(config?.ETHEREUM).toBe(service.ETHEREUM);
    expect(memory.configRequests).toBe(2);
  });
});

describe('the in-memory bridge', () => {
  // The second argument is the fee: 10 USDT in receive mode costs the payer 10 + 1 = 11.
  const memory = createMemoryRhino(service, '1');
  const client = memory.create({ apiUrl: '', apiKey: 'k' });
  const request = {
    amount: '10',
    token: 'USDT',
    chainIn: 'ZOLK',
    chainOut: 'ARBITRUM',
    depositor: '0xabc',
    recipient: '0xdef',
    mode: 'receive' as const,
  };
  // Network 998 matches ZOLK, the chainIn of the request. The balance is in the token's smallest
  // units: 20_000_000n is 20 USDT and covers 11, while 10_500_000n is 10.5 USDT, enough for the
  // amount but not for the fee as well.
  const adapter = (balance: bigint): RhinoChainAdapter => ({
    networkId: '998',
    getTokenBalance: async ({ tokenConfig }) => ({ balance, tokenConfig }),
    getApprovalAmount: async () => undefined,
    handleTokenApproval: async () => undefined,
    handleDeposit: async () => ({ depositTxHash: '0xdeposit' }),
  });

  it.each([
    ['prices a receive-mode bridge with the fee on top', 20_000_000n, { type: 'quote' }],
    [
      'refuses a depositor who cannot pay amount and fee',
      10_500_000n,
      { type: 'error', error: { type: 'InsufficientBalance' } },
    ],
  ])('%s', async (_name, balance, expected) => {
    const result = await client.prepareBridge(request, { getChainAdapter: () => adapter(balance) });
    expect(result).toMatchObject(expected);
    // The check narrows the result union for the type checker and skips the refused case, which
    // has no quote.
    if (result.type === 'quote') expect(result.quote.payAmount).toBe('11');
  });

  it('names the unknown chain and the adapter on the wrong network', async () => {
    expect(await client.prepareBridge({ ...request, chainOut: 'BASE2' })).toMatchObject({
      error: { type: 'ChainNotSupported' },
    });
    // Network 1 is Ethereum's in this service, while the request starts on ZOLK. The balance is
    // ample, so the network is the sole reason for the refusal.
    const wrong = { ...adapter(20_000_000n), networkId: '1' };
    expect(await client.bridge(request, { getChainAdapter: () => wrong })).toMatchObject({
      error: { type: 'WrongNetworkOnChainAdapter' },
    });
  });

  it('runs a bridge to both transaction hashes', async () => {
    const result = await client.bridge(request, { getChainAdapter: () => adapter(20_000_000n) });
    expect(result).toMatchObject({ data: { depositTxHash: '0xdeposit' } });
    // Without a data field the expression is false, which toMatch rejects, so a failed bridge
    // cannot slip through the guard.
    expect('data' in result && result.data.withdrawTxHash).toMatch(/^0x/);
  });
});
