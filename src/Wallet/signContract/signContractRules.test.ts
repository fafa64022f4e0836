/*
 * Checks the signing screen's rules as plain functions, with no rendering. The press, chain and
 * button tests overlay a few fields on one shared state that is ready to sign, so each row shows
 * just what moves the outcome away from signing. The delivery tests instead run signature texts
 * through decoding and then pair the results with their messages.
 */
import { EWalletProvider } from '@/store/EWalletProvider';

import {
  buttonTextOf,
  decodeSignatures,
  deliveryOf,
  isWrongChain,
  pressActionOf,
  type ScreenState,
} from './signContractRules';

/**
 * Contains letters on purpose: the letter-case row upper-cases it, which would change nothing in
 * an address made only of digits such as OTHER.
 */
const REGISTERED = '0xabcdef0000000000000000000000000000000001';
const OTHER = '0x1111111111111111111111111111111111111111';

/**
 * Nothing here stands in the way of signing: addresses match, both connections are on the target
 * chain and no second factor is asked for. Changing a default affects every row that does not
 * override it.
 */
const ready: ScreenState = {
  kind: EWalletProvider.METAMASK,
  accountAddress: REGISTERED,
  registeredAddress: REGISTERED,
  isConnected: true,
  accountChainId: 325,
  external: { isConnected: true, chainId: 325 },
  targetChainId: 325,
  totpEnabled: false,
  require2AF: false,
  requireWalletConnect: true,
  requireSwitchChain: true,
  ignoreWalletMismatch: false,
};

describe('the press action: the first that applies', () => {
  // Several rows break two conditions at once to fix the order. A different wallet that is also on
  // chain 1 must give 'mismatch', and a disconnected one on chain 1 must give 'connect', so both
  // come before 'switchChain'.
  it.each([
    ['a different connected wallet', { accountAddress: OTHER, accountChainId: 1 }, 'mismatch'],
    [
      'the same wallet in other letter case',
      { accountAddress: REGISTERED.toUpperCase().replace('0X', '0x') },
      'sign',
    ],
    [
      'a mismatch that is ignored, on the wrong chain',
      { accountAddress: OTHER, ignoreWalletMismatch: true, accountChainId: 1 },
      'switchChain',
    ],
    [
      'a mismatch for the embedded wallet',
      { accountAddress: OTHER, kind: EWalletProvider.PRIVY },
      'sign',
    ],
    ['not connected', { isConnected: false, accountChainId: 1 }, 'connect'],
    [
      'not connected, connection not required',
      {
        isConnected: false,
        requireWalletConnect: false,
        external: { isConnected: false, chainId: undefined },
      },
      'sign',
    ],
    ['the wrong chain', { accountChainId: 1 }, 'switchChain'],
    [
      'the wrong chain, switch not required',
      { accountChainId: 1, requireSwitchChain: false },
      'sign',
    ],
    ['a second factor required and none set up', { require2AF: true }, 'setUpAuthenticator'],
    ['a second factor required and set up', { require2AF: true, totpEnabled: true }, 'sign'],
  ] as const)('%s', (_, over, action) => {
    // The overlay is shallow, so a row that changes external has to give the whole object.
    expect(pressActionOf({ ...ready, ...over } as ScreenState)).toBe(action);
  });
});

describe('the wrong-chain rule', () => {
  // The signing account's own chain counts for any kind, but the external connection's chain
  // counts only for MetaMask and Rabby. The Coinbase and embedded rows therefore expect false
  // although the external wallet is on chain 1.
  it.each([
    ['connected account on another chain', { accountChainId: 1 }, true],
    [
      'embedded wallet with MetaMask on another chain',
      { kind: EWalletProvider.PRIVY, external: { isConnected: true, chainId: 1 } },
      false,
    ],
    [
      'a MetaMask request with the external wallet elsewhere',
      { accountChainId: 325, external: { isConnected: true, chainId: 1 } },
      true,
    ],
    [
      'a Coinbase request with the external wallet elsewhere',
      { kind: EWalletProvider.COINBASE, external: { isConnected: true, chainId: 1 } },
      false,
    ],
    [
      'a Rabby request, external not connected',
      { kind: EWalletProvider.RABBY, external: { isConnected: false, chainId: 1 } },
      false,
    ],
  ] as const)('%s: %s', (_, over, wrong) => {
    expect(isWrongChain({ ...ready, ...over } as ScreenState)).toBe(wrong);
  });
});

describe('the button text', () => {
  // The last row has both a different wallet and a missing second factor, yet expects
  // 'label_sign': the text depends only on connection, chain and wallet kind, while the press
  // itself would lead to 'mismatch'.
  it.each([
    [{ isConnected: false }, 'label_connect'],
    [{ isConnected: false, kind: EWalletProvider.DFNS }, 'label_connect_secure_key'],
    [{ accountChainId: 1 }, 'label_switch_network'],
    [{}, 'label_sign'],
    [{ kind: EWalletProvider.PRIVY }, 'label_sign_with_secure_key'],
    [{ accountAddress: OTHER, require2AF: true }, 'label_sign'],
  ] as const)('%o gives %s', (over, key) => {
    expect(buttonTextOf({ ...ready, ...over } as ScreenState)).toBe(key);
  });
});

describe('delivery', () => {
  // Builds a 65-byte signature as hex: 32 bytes for r, 32 for s and one for v. The differing fill
  // bytes show up any swap of r and s, and '1b' and '1c' decode to 27 and 28.
  const hex = (v: string) => `0x${'01'.repeat(32)}${'02'.repeat(32)}${v}`;

  it('pairs each signature of a list with its own message', () => {
    // The nonces 10, 9, 11 are out of order, so sorting the messages or reusing the first one
    // would break the expected records.
    const payload = [
      { nonce: 10, expiration: '100' },
      { nonce: 9, expiration: '200' },
      { nonce: 11, expiration: '300' },
    ];
    const records = deliveryOf(decodeSignatures([hex('1b'), hex('1c'), hex('1b')]), payload, OTHER);
    expect(records).toEqual([
      {
        r: `0x${'01'.repeat(32)}`,
        s: `0x${'02'.repeat(32)}`,
        v: 27,
        signer: OTHER,
        nonce: 10,
        expiration: '100',
      },
      {
        r: `0x${'01'.repeat(32)}`,
        s: `0x${'02'.repeat(32)}`,
        v: 28,
        signer: OTHER,
        nonce: 9,
        expiration: '200',
      },
      {
        r: `0x${'01'.repeat(32)}`,
        s: `0x${'02'.repeat(32)}`,
        v: 27,
        signer: OTHER,
        nonce: 11,
        expiration: '300',
      },
    ]);
  });

  it('gives a message without nonce or expiration a random nonce and tomorrow', () => {
    // A single signature and a single message, with neither nonce nor expiration in the message
    // and no signer given.
    const record = deliveryOf(
      decodeSignatures(hex('1b')),
      { sessionKey: OTHER, keyExpiry: '5' },
      undefined,
    );
    // The shape follows the payload: a lone message gives a lone record, not a list of one.
    expect(Array.isArray(record)).toBe(false);
    const one = record as { nonce: number; expiration: string; signer?: string };
    expect(one.nonce).toBeGreaterThanOrEqual(1);
    // The expiration is a nanosecond string, so dropping six digits gives milliseconds. Asking for
    // 23 hours rather than 24 allows for the time that passes between making the record and this
    // check.
    expect(Number(one.expiration.slice(0, -6))).toBeGreaterThan(Date.now() + 23 * 3_600_000);
    // The key itself must be absent; a signer present with the value undefined would fail here.
    expect(one).not.toHaveProperty('signer');
  });
});
