/*
 * Tests the decisions behind the wallet hooks as plain functions, with no rendering and no store.
 * Each table starts from a complete set of inputs, lays a row's few changes over it and compares
 * the whole result. For connecting and disconnecting, the first matching rule wins, so several
 * rows break more than one condition on purpose to pin the order of the rules. The remaining tests
 * cover naming the provider from a connector and picking the session that holds a key.
 */
import type { Connector } from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';

import { getWalletProvider, walletAccountOf, type WalletAccountInputs } from './useAccount';
import { connectStepOf, type ConnectInputs } from './useConnectWallet';
import { disconnectStepOf } from './useDisconnect';
import { currentTradingSessionOf } from './useCurrentTradingSession';

/**
 * Two different addresses, so a result shows whether it came from the registered wallet or from
 * the live connection.
 */
const SIGNING = '0x1111111111111111111111111111111111111111';
const CONNECTED = '0x2222222222222222222222222222222222222222';

/**
 * The peer's name lies in the session metadata of the object `getProvider` resolves to. The
 * connector's own name is "WalletConnect" in each case, so it cannot tell wallets apart; without
 * an argument there is no session at all.
 */
const connectorOf = (name?: string): Connector => ({
  id: 'wc',
  name: 'WalletConnect',
  getAccounts: async () => [CONNECTED],
  getProvider: async () =>
    name === undefined ? {} : { session: { peer: { metadata: { name } } } },
});

/**
 * The base is a user with nothing registered, connected or logged in. The spread is shallow: a row
 * that gives `connection` replaces the whole object and must state `isConnected` itself.
 */
const inputs = (over: Partial<WalletAccountInputs>): WalletAccountInputs => ({
  dfnsToken: undefined,
  signingWallet: undefined,
  connection: { address: undefined, isConnected: false },
  embeddedLoggedIn: false,
  connectorProvider: undefined,
  ...over,
});

describe('walletAccountOf', () => {
  // One shared instance, because its functions are compared by reference: a second `connectorOf`
  // call would not equal it.
  const external = connectorOf('MetaMask Wallet');
  // With a custodial or embedded wallet registered, the registered address and chain 325 are
  // expected, even while an external wallet is connected on chain 1. An external wallet takes
  // address and chain from the connection when connected; otherwise the registered address stays
  // and the chain is undefined. The last row shows that a connector's provider left without its
  // connector is ignored.
  it.each([
    [
      'custodial without a token: not connected, the registered address on the exchange chain',
      inputs({ signingWallet: { address: SIGNING, provider: 'dfns' } }),
      {
        connector: undefined,
        chainId: 325,
        isConnected: false,
        address: SIGNING,
        provider: 'dfns',
      },
    ],
    [
      'custodial with a token',
      inputs({ signingWallet: { address: SIGNING, provider: 'dfns' }, dfnsToken: 'tok' }),
      { connector: undefined, chainId: 325, isConnected: true, address: SIGNING, provider: 'dfns' },
    ],
    [
      'embedded, logged in, even with an external wallet connected',
      inputs({
        signingWallet: { address: SIGNING, provider: 'privy' },
        embeddedLoggedIn: true,
        connection: { address: CONNECTED, isConnected: true, chainId: 1, connector: external },
      }),
      {
        connector: undefined,
        chainId: 325,
        isConnected: true,
        address: SIGNING,
        provider: 'privy',
      },
    ],
    [
      'external, not connected: the registered address',
      inputs({ signingWallet: { address: SIGNING, provider: 'metamask' } }),
      {
        connector: undefined,
        chainId: undefined,
        isConnected: false,
        address: SIGNING,
        provider: 'metamask',
      },
    ],
    [
      'external, connected with another address: the connected one',
      inputs({
        signingWallet: { address: SIGNING, provider: 'metamask' },
        connection: {
          address: CONNECTED,
          isConnected: true,
          chainId: 11155111,
          connector: external,
        },
      }),
      {
        connector: external,
        chainId: 11155111,
        isConnected: true,
        address: CONNECTED,
        provider: 'metamask',
      },
    ],
    [
      'no registered wallet: the provider found for the connector',
      inputs({
        connection: { address: CONNECTED, isConnected: true, chainId: 325, connector: external },
        connectorProvider: EWalletProvider.RABBY,
      }),
      {
        connector: external,
        chainId: 325,
        isConnected: true,
        address: CONNECTED,
        provider: 'rabby',
      },
    ],
    [
      'no registered wallet and no connector: no provider',
      inputs({ connectorProvider: EWalletProvider.RABBY }),
      {
        connector: undefined,
        chainId: undefined,
        isConnected: false,
        address: undefined,
        provider: undefined,
      },
    ],
  ])('%s', (_, given, expected) => {
    // `toEqual` treats an undefined field like an absent one, so the undefined values in the rows
    // are not checked as present keys.
    expect(walletAccountOf(given)).toEqual(expected);
  });
});

describe('getWalletProvider', () => {
  // A peer name outside the three known ones is expected to give 'other' and not an error.
  it.each([
    ['MetaMask Wallet', 'metamask'],
    ['Coinbase Wallet', 'coinbase'],
    ['Rabby Wallet', 'rabby'],
    ['Trust Wallet', 'other'],
  ])('maps the peer %s to %s', async (name, provider) => {
    await expect(getWalletProvider(connectorOf(name))).resolves.toBe(provider);
  });

  it('fails for a connector without a WalletConnect session, and without a connector', async () => {
    await expect(getWalletProvider(connectorOf())).rejects.toThrow();
    await expect(getWalletProvider(undefined)).rejects.toThrow();
  });
});

describe('connectStepOf: the first rule that applies', () => {
  // Passes each rule, so on its own it leads to the modal; a row's changes are then the sole cause
  // of another step.
  const ready: ConnectInputs = {
    loggedIn: true,
    syncActive: false,
    provider: EWalletProvider.METAMASK,
    embeddedLoggedIn: false,
    hasSigningWallet: true,
    hasFundingAccount: true,
    hasTradingAccounts: true,
  };
  // Rows with several faults fix the order: logged out during a sync still goes to Login, and an
  // embedded wallet that is not logged in comes before the missing signing wallet. The funding and
  // trading rows share one route, so they say nothing about which is tested first.
  it.each([
    [
      'nobody logged in',
      { loggedIn: false, syncActive: true },
      { kind: 'navigate', route: 'Login' },
    ],
    [
      'a desktop sync, whatever is missing',
      { syncActive: true, hasSigningWallet: false, hasFundingAccount: false },
      { kind: 'syncDialog' },
    ],
    [
      'an embedded wallet not logged in',
      { provider: EWalletProvider.PRIVY, hasSigningWallet: false },
      { kind: 'navigate', route: 'LoginPrivyBottomSheet', params: { title: 'Connect' } },
    ],
    [
      'no signing wallet',
      { hasSigningWallet: false, hasFundingAccount: false },
      { kind: 'navigate', route: 'CreateWallet' },
    ],
    [
      'no funding account',
      { hasFundingAccount: false },
      { kind: 'navigate', route: 'CompleteCreateWallet' },
    ],
    [
      'no trading account',
      { hasTradingAccounts: false },
      { kind: 'navigate', route: 'CompleteCreateWallet' },
    ],
    ['everything in place', {}, { kind: 'openModal' }],
    [
      'a logged-in embedded wallet',
      { provider: EWalletProvider.PRIVY, embeddedLoggedIn: true },
      { kind: 'openModal' },
    ],
  ])('%s', (_, over, step) => {
    expect(connectStepOf({ ...ready, ...over })).toEqual(step);
  });
});

describe('disconnectStepOf: the first rule that applies', () => {
  // An undefined provider with an embedded login is not in the external list, so the embedded
  // wallet is logged out; MetaMask is in it, passes that rule and reaches the external disconnect.
  // The first row shows that being disconnected outranks the provider, and the last that a
  // custodial wallet without a token leaves nothing to do.
  it.each([
    ['not connected', { isConnected: false, provider: EWalletProvider.PRIVY }, 'none'],
    ['embedded wallet', { provider: EWalletProvider.PRIVY }, 'embeddedLogout'],
    [
      'no registered wallet, embedded login open',
      { provider: undefined, embeddedLoggedIn: true },
      'embeddedLogout',
    ],
    // The wallet in use is the external one: it is disconnected, the embedded login stays.
    [
      'external wallet with an embedded login open too',
      { provider: EWalletProvider.METAMASK, embeddedLoggedIn: true },
      'externalDisconnect',
    ],
    ['external wallet', { provider: EWalletProvider.COINBASE }, 'externalDisconnect'],
    [
      'custodial wallet with a token',
      { provider: EWalletProvider.DFNS, dfnsToken: 't' },
      'custodialLogout',
    ],
    ['custodial wallet without a token', { provider: EWalletProvider.DFNS }, 'none'],
  ] as const)('%s', (_, over, step) => {
    // The base is connected with no provider, which alone would give 'externalDisconnect', since
    // an undefined provider is not the custodial one.
    expect(
      disconnectStepOf({
        ...{
          isConnected: true,
          provider: undefined,
          embeddedLoggedIn: false,
          dfnsToken: undefined,
        },
        ...over,
      }),
    ).toBe(step);
  });
});

describe('currentTradingSessionOf', () => {
  const session = (id: string, privateKey?: string) =>
    ({ id, address: SIGNING, expiryNs: '1', privateKey }) as never;
  it('gives nothing when no session holds this device key, else the first that does', () => {
    expect(currentTradingSessionOf([session('a'), session('b')])).toBeUndefined();
    // The search passes 'a', which has no key, and stops at 'b'. The key need not be valid here,
    // as it is tested for being non-empty and not parsed.
    expect(currentTradingSessionOf([session('a'), session('b', '0xkey')])).toMatchObject({
      id: 'b',
    });
    // Undefined is the list before it has been fetched, and must read as no session instead of
    // throwing.
    expect(currentTradingSessionOf(undefined)).toBeUndefined();
  });
});
