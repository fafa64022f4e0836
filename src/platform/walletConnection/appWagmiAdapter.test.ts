import AsyncStorage from '@react-native-async-storage/async-storage';
import { productionWalletConfig } from '@/test-utils/walletConnectionConfig';
import { readContract } from '@wagmi/core';
import { parseAbi, type Chain } from 'viem';

import { makeWagmiAdapter } from './appWagmiAdapter';

// The vendor's adapter runs as shipped: only the network beneath viem is replaced, so what is read
// here is the configuration the modal itself uses, not the argument we passed.
const zolk = {
  id: 325,
  name: 'ZOLK Exchange',
  nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
  rpcUrls: { default: { http: ['http://127.0.0.1:8545/zolk'] } },
  contracts: { multicall3: { address: '0xcA11bde05977b3631167028862bE2a173976CA11' } },
} as const satisfies Chain;
const mainnet = {
  id: 1,
  name: 'Ethereum',
  nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
  rpcUrls: { default: { http: ['https://public.rpc.test/eth'] } },
} as const satisfies Chain;

const config = productionWalletConfig(zolk, mainnet);

type Sent = { url: string; headers: Record<string, string>; body: { method: string }[] };

function recordFetch() {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const parsed = JSON.parse(String(init.body));
    const body = Array.isArray(parsed) ? parsed : [parsed];
    sent.push({ url, headers: init.headers as Record<string, string>, body });
    const answer = (request: { id: number; method: string }) => ({
      jsonrpc: '2.0',
      id: request.id,
      // eth_call of aggregate3 answers an empty result list; anything else a block number.
      result: request.method === 'eth_call' ? encodedEmptyAggregate : '0x10',
    });
    const reply = Array.isArray(parsed) ? parsed.map(answer) : answer(parsed);
    return new Response(JSON.stringify(reply), { headers: { 'Content-Type': 'application/json' } });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

// aggregate3 returning (bool,bytes)[] with two successful empty-bytes results is awkward to
// encode by hand; the test only needs the request, so an empty array is answered.
const encodedEmptyAggregate =
  '0x00000000000000000000000000000000000000000000000000000000000000200000000000000000000000000000000000000000000000000000000000000000';

describe("the wallet modal's own wagmi configuration", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reaches each chain through the app endpoint, with the origin header where configured', async () => {
    const adapter = makeWagmiAdapter(config);
    const sent = recordFetch();
    await adapter.wagmiConfig.getClient({ chainId: 1 }).request({ method: 'eth_blockNumber' });
    await adapter.wagmiConfig.getClient({ chainId: 325 }).request({ method: 'eth_blockNumber' });
    expect(sent.map(({ url }) => url)).toEqual([
      'https://rpc.test/eth',
      'http://127.0.0.1:8545/zolk',
    ]);
    expect(sent[0].headers).toMatchObject({ origin: 'https://zolk.test' });
    expect(sent[1].headers).not.toHaveProperty('origin');
    // Never the vendor's public endpoint, which does not know the exchange's chain.
    expect(sent.some(({ url }) => url.includes('walletconnect'))).toBe(false);
  });

  it('batches contract reads into one multicall', async () => {
    const adapter = makeWagmiAdapter(config);
    expect(adapter.wagmiConfig.getClient({ chainId: 325 }).batch).toEqual({ multicall: true });
    const sent = recordFetch();
    const abi = parseAbi(['function balanceOf(address) view returns (uint256)']);
    const read = (token: `0x${string}`) =>
      readContract(adapter.wagmiConfig, {
        chainId: 325,
        address: token,
        abi,
        functionName: 'balanceOf',
        args: ['0x0000000000000000000000000000000000000001'],
      }).catch(() => undefined);
    await Promise.all([
      read('0x00000000000000000000000000000000000000aa'),
      read('0x00000000000000000000000000000000000000bb'),
    ]);
    const calls = sent.flatMap(({ body }) => body).filter(({ method }) => method === 'eth_call');
    expect(calls).toHaveLength(1);
  });

  it("keeps the client's state in the app's storage under its prefix", async () => {
    await AsyncStorage.clear();
    const adapter = makeWagmiAdapter(config);
    await adapter.wagmiConfig.storage?.setItem('recentConnectorId', 'walletConnect');
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toContain('zolk-production.wagmi.recentConnectorId');
  });
});
