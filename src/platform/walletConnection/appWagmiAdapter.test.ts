import AsyncStorage from '@react-native-async-storage/async-storage';
import { productionWalletConfig } from '@/test-utils/walletConnectionConfig';
import type { WalletConnector } from '@reown/appkit-common-react-native';
import { getAccount, readContract } from '@wagmi/core';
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
});

/**
 * A connected wallet as the modal hands it to the adapter's `init`: what the vendor's
 * UniversalConnector reads of it (appkit-wagmi-react-native/src/connectors/UniversalConnector.ts:
 * getProvider, getNamespaces, getChainId, disconnect).
 */
function connectedWallet(address: string) {
  const provider = { on: jest.fn(), off: jest.fn(), request: jest.fn() };
  let namespaces: object | undefined = {
    eip155: {
      chains: ['eip155:325'],
      accounts: [`eip155:325:${address}`],
      methods: [],
      events: [],
    },
  };
  return {
    getProvider: () => provider,
    getNamespaces: () => namespaces,
    getChainId: () => (namespaces ? 'eip155:325' : undefined),
    disconnect: jest.fn(async () => {
      namespaces = undefined;
    }),
  } as unknown as WalletConnector;
}

/** Lets wagmi's connect, its storage writes and its hydration from storage settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the wallet state over a restart', () => {
  const FIRST = '0x1111111111111111111111111111111111111111';
  const SECOND = '0x2222222222222222222222222222222222222222';

  beforeEach(() => AsyncStorage.clear());

  it("connects and disconnects the second run's wallet, with nothing left of the first", async () => {
    // The first run: the modal restores or connects a wallet and hands it to the adapter.
    const first = makeWagmiAdapter(config);
    first.init({ connector: connectedWallet(FIRST) });
    await settle();
    expect(getAccount(first.wagmiConfig)).toMatchObject({ status: 'connected', address: FIRST });

    // The app restarts over the same storage; the modal's own session brings another wallet.
    const second = makeWagmiAdapter(config);
    await settle();
    second.init({ connector: connectedWallet(SECOND) });
    await settle();
    expect(getAccount(second.wagmiConfig)).toMatchObject({
      status: 'connected',
      address: SECOND,
    });

    await second.disconnect();
    await settle();
    expect(getAccount(second.wagmiConfig)).toMatchObject({
      status: 'disconnected',
      address: undefined,
    });
    // Connecting again after the disconnect works on the same configuration.
    second.init({ connector: connectedWallet(FIRST) });
    await settle();
    expect(getAccount(second.wagmiConfig)).toMatchObject({ status: 'connected', address: FIRST });
    await expect(second.disconnect()).resolves.toBeUndefined();
    expect(getAccount(second.wagmiConfig).status).toBe('disconnected');
    // The modal's own storage keeps the sessions; none of wagmi's connections is written.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('wagmi'))).toEqual([]);
  });
});
