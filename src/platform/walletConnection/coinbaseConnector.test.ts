/*
 * Runs the connector against the real protocol client, with a stubbed browser session playing the
 * wallet. A test first sets what the session will answer, then calls init and connect, and reads
 * the result from the connector's namespaces, chain and wallet info. A restart is played by a
 * second connector instance, which can know of the earlier connection only through what the client
 * kept, so storage is cleared before each test. The chain switch test adds the wagmi adapter on
 * top, to follow the connector's events into wagmi's account state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  deriveSharedSecret,
  encryptContent,
  exportKeyToHexString,
  generateKeyPair,
  importKeyFromHexString,
} from '@mobile-wallet-protocol/client/dist/core/cipher/cipher';
import type { Storage } from '@reown/appkit-common-react-native';
import { getAccount, switchChain } from '@wagmi/core';
import { etherChain, productionWalletConfig } from '@/test-utils/walletConnectionConfig';

import { makeWagmiAdapter } from './appWagmiAdapter';

import { COINBASE_WALLET_NAME, CoinbaseConnector } from './coinbaseConnector';

// The vendor's client runs as shipped; only the browser session it opens is stubbed, with the
// reply the iOS module gives: { type: "success", url: <the callback URL> }
// (expo-web-browser/ios/WebAuthSession.swift lines 29-30), or { type: "cancel" } when the user
// closes the session.
const mockOpenAuthSession = jest.fn();
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", hence the two names for one function.
 */
const openAuthSession = mockOpenAuthSession;
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: jest.requireActual('expo-web-browser').WebBrowserResultType,
  // The wrapper reads the mock when a session is opened. Naming the mock directly would read it
  // while the imports load, before its declaration has run.
  openAuthSessionAsync: (...args: unknown[]) => mockOpenAuthSession(...args),
  dismissBrowser: jest.fn(),
}));

const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * CoinbaseConnector hands storage and metadata to its base class and reads neither itself: the
 * client is described from the constructor's options.
 */
const storage = {} as Storage;
const metadata = { name: 'Zolk ', description: '', url: 'https://zolk.test', icons: [] };

/**
 * The wallet's side of the protocol: reads the request the client put in the URL, answers the
 * handshake with its own key and the accounts, encrypted with the shared secret.
 */
function walletAnswering(accounts: string[], chains: Record<number, string>) {
  openAuthSession.mockImplementation(async (url: string, redirect: string) => {
    const params = new URL(url).searchParams;
    // Query values are JSON, so a string arrives with its quotes and is parsed out of them; an
    // absent parameter reads as null instead of failing the parse.
    const read = (key: string) => JSON.parse(params.get(key) ?? 'null');
    const request = { id: read('id'), sender: read('sender') as string, content: read('content') };
    expect(request.content.handshake.method).toBe('eth_requestAccounts');
    // Both sides derive the same secret, the wallet from its private key and the client's public
    // key, the client from the reverse. The sender in the answer must therefore be the public half
    // of this same pair, or the client could not decrypt the content.
    const keys = await generateKeyPair();
    const secret = await deriveSharedSecret(
      keys.privateKey,
      await importKeyFromHexString('public', request.sender),
    );
    const encrypted = await encryptContent(
      { result: { value: accounts }, data: { chains } },
      secret,
    );
    const answer = new URLSearchParams();
    answer.append('id', JSON.stringify('response-1'));
    answer.append('sender', JSON.stringify(await exportKeyToHexString('public', keys.publicKey)));
    // Echoes the id of the request, which ties the answer to it; the answer's own id is separate.
    answer.append('requestId', JSON.stringify(request.id));
    answer.append('timestamp', JSON.stringify(new Date().toISOString()));
    // The iv and the cipher text are raw bytes, which JSON has no form for, so they travel as
    // base64.
    answer.append(
      'content',
      JSON.stringify({
        encrypted: {
          iv: Buffer.from(encrypted.iv).toString('base64'),
          cipherText: Buffer.from(encrypted.cipherText).toString('base64'),
        },
      }),
    );
    return { type: 'success', url: `${redirect}?${answer.toString()}` };
  });
}

const zolk = etherChain(325, 'ZOLK Exchange', 'http://127.0.0.1:8545');
const sepolia = etherChain(11155111, 'Sepolia', 'http://127.0.0.1:8545/sepolia');

/**
 * Polls at 10 ms steps for about half a second at most. It returns quietly when the time runs out,
 * so the assertion after it is what fails.
 */
async function waitFor(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Each call gives a new instance with its own client, which is what lets a test play a restart.
 * 325 comes first and is thus the default chain.
 */
function connector(redirect = 'zolk-staging://') {
  return new CoinbaseConnector({ redirect, appName: 'Zolk staging', chainIds: [325, 11155111] });
}

beforeEach(async () => {
  // A reset drops the prepared answer as well as the recorded calls, so the call counts below
  // belong to one test alone.
  openAuthSession.mockReset();
  await AsyncStorage.clear();
});

describe('the Coinbase Wallet connector', () => {
  it("connects through the wallet's browser session and returns on the environment's scheme", async () => {
    walletAnswering([ADDRESS], { 325: 'http://127.0.0.1:8545' });
    const coinbase = connector('zolk-staging://');
    await coinbase.init({ storage, metadata });
    const namespaces = await coinbase.connect();

    expect(openAuthSession).toHaveBeenCalledTimes(1);
    const [url, redirect] = openAuthSession.mock.calls[0];
    // The client returns on its own path under the app's scheme.
    expect(redirect).toMatch(/^zolk-staging:\/\//);
    // The wallet answers to the callback URL in the request while the browser session waits for
    // the redirect, so the two have to be the same address.
    expect(JSON.parse(new URL(url).searchParams.get('callbackUrl') ?? '')).toBe(redirect);
    expect(new URL(url).origin).toBe('https://keys.coinbase.com');
    // Only the current chain is listed, although the connector was given two: remember builds the
    // namespace from a single chain id.
    expect(namespaces).toEqual({
      eip155: expect.objectContaining({
        chains: ['eip155:325'],
        accounts: [`eip155:325:${ADDRESS}`],
      }),
    });
    expect(coinbase.getChainId('eip155')).toBe('eip155:325');
    expect(coinbase.getWalletInfo()?.name).toBe(COINBASE_WALLET_NAME);
    expect(coinbase.type).toBe('coinbase');
  });

  it('restores the connection the client kept, without asking the wallet again', async () => {
    walletAnswering([ADDRESS], { 325: 'http://127.0.0.1:8545' });
    const first = connector();
    await first.init({ storage, metadata });
    await first.connect();

    // The modal calls only init before it reads the namespaces of a connection it kept
    // (appkit-react-native/src/AppKit.ts, initConnectors and createConnector).
    const restarted = connector();
    await restarted.init({ storage, metadata });
    expect(restarted.getNamespaces().eip155?.accounts).toEqual([`eip155:325:${ADDRESS}`]);
    expect(restarted.getChainId('eip155')).toBe('eip155:325');
    expect(restarted.getWalletInfo()?.name).toBe(COINBASE_WALLET_NAME);
    // The one session is the first instance's connect; init on the second took the accounts and
    // chain from the client.
    expect(openAuthSession).toHaveBeenCalledTimes(1);
  });

  it('has nothing to restore before a first connection, and a closed session connects nothing', async () => {
    const coinbase = connector();
    await coinbase.init({ storage, metadata });
    expect(coinbase.getNamespaces()).toEqual({});
    await expect(coinbase.restoreSession()).resolves.toBe(false);

    openAuthSession.mockResolvedValue({ type: 'cancel' });
    // The provider error of a refusal by the user (EIP-1193 code 4001).
    await expect(coinbase.connect()).rejects.toMatchObject({ code: 4001 });
    // The refusal is thrown by the account request, before connect reaches remember, so no
    // half-made connection is left behind.
    expect(coinbase.getNamespaces()).toEqual({});
  });

  it('settles a connect the user backs out of on Android as a refusal, and can connect after it', async () => {
    const coinbase = connector();
    await coinbase.init({ storage, metadata });
    // Answers the first session only; the second connect, on the same instance, falls through to
    // the wallet set up below.
    openAuthSession.mockResolvedValueOnce({ type: 'dismiss' });
    await expect(coinbase.connect()).rejects.toMatchObject({ code: 4001 });
    expect(coinbase.getNamespaces()).toEqual({});

    walletAnswering([ADDRESS], { 325: 'http://127.0.0.1:8545' });
    await expect(coinbase.connect()).resolves.toEqual({
      eip155: expect.objectContaining({ accounts: [`eip155:325:${ADDRESS}`] }),
    });
  });

  it("reports a chain switch to the modal's wagmi configuration", async () => {
    walletAnswering([ADDRESS], {
      325: 'http://127.0.0.1:8545',
      11155111: 'http://127.0.0.1:8545/sepolia',
    });
    const coinbase = connector();
    await coinbase.init({ storage, metadata });
    await coinbase.connect();
    // The modal hands the connected connector to the vendor's wagmi adapter, as it does after a
    // connect (appkit-react-native/src/AppKit.ts, setupAdaptersAndSubscribe).
    const adapter = makeWagmiAdapter(productionWalletConfig(zolk, sepolia));
    // init is not awaited to a finished connection: wagmi connects in the background, so the
    // status is polled before the account is read.
    adapter.init({ connector: coinbase });
    await waitFor(() => getAccount(adapter.wagmiConfig).status === 'connected');
    expect(getAccount(adapter.wagmiConfig)).toMatchObject({ address: ADDRESS, chainId: 325 });

    // The request passes through the connector's provider, which emits chainChanged once the
    // wallet has agreed. That one event moves both wagmi's account and, through onChain, the
    // connector's own chain id.
    await switchChain(adapter.wagmiConfig, { chainId: 11155111 });
    await waitFor(() => getAccount(adapter.wagmiConfig).chainId === 11155111);
    expect(coinbase.getChainId('eip155')).toBe('eip155:11155111');
    // The wallet knew the chain: the switch needed no second trip to its browser session.
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    await adapter.disconnect();
  });

  it('forgets the connection when disconnected', async () => {
    walletAnswering([ADDRESS], { 325: 'http://127.0.0.1:8545' });
    const coinbase = connector();
    await coinbase.init({ storage, metadata });
    await coinbase.connect();
    await coinbase.disconnect();
    expect(coinbase.getNamespaces()).toEqual({});
    // The first instance clears its own fields in any case; a fresh one shows that the client's
    // kept copy is gone too.
    const again = connector();
    await again.init({ storage, metadata });
    await expect(again.restoreSession()).resolves.toBe(false);
  });
});
