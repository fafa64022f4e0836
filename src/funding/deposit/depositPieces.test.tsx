/*
 * Checks the small parts around a deposit: the method list of an environment, the name and
 * explorer link of a sent deposit, the wait for its receipt, and the bridge's network names and
 * error texts. The receipt wait runs as a hook inside a query client, while the other cases call
 * plain functions. Both hook cases read the waits recorded by the shared chain double, and their
 * index 0 and count of 1 need that record to be empty when a test starts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { doubles } from '@/test-utils/doubles';
import { renderHook } from '@/test-utils/render';

import { explorerOf, initiatingNetworkOf } from './DepositResult';
import { depositTabsOf } from './SelectDepositMethodBottomSheet';
import { useWaitForTransaction } from './useWaitForTransaction';
import { bridgeErrorText, chainInOf } from './useRhinoDeposit';

const chain = doubles.walletConnectionModal.chain;

describe('the deposit methods', () => {
  it('offers two methods in production and three elsewhere, the testnet mint in the middle', () => {
    expect(depositTabsOf('production').map((method) => method.name)).toEqual([
      'From other exchanges',
      'From connected wallet',
    ]);
    const full = depositTabsOf('development');
    expect(full.map((method) => [method.key, method.screenName])).toEqual([
      ['exchangeWallets', 'DepositExchange'],
      ['testnet', 'DepositTestnet'],
      ['wallets', 'DepositWallet'],
    ]);
    expect(full[1].network).toBeUndefined();
  });
});

describe('the deposit result', () => {
  // Only the network varies between cases; the fixed hash is why each expected link ends in
  // 0xfeed.
  const deposit = (network: number | string) => ({
    hash: '0xfeed',
    fromAccount: '0xfrom',
    toAccount: '0xto',
    amount: '25',
    currency: 'USDT',
    network,
  });

  it.each([
    [11155111, 'Ethereum', 'https://sepolia.etherscan.io/tx/0xfeed'],
    [421614, 'Arbitrum', 'https://sepolia.arbiscan.io/tx/0xfeed'],
    [84532, 'Base Sepolia', 'https://sepolia.basescan.org/tx/0xfeed'],
  ])('a deposit on chain %i reads "%s" and links to its explorer', (network, name, url) => {
    expect(initiatingNetworkOf(network)).toBe(name);
    expect(explorerOf(deposit(network))?.url).toBe(url);
  });

  // A text network id is accepted by the type, but it gets no link rather than a default explorer.
  it('has no explorer link for a network outside the chain list', () => {
    expect(explorerOf(deposit('tron_test'))).toBeUndefined();
  });

  function waitHook(hash: string) {
    // A fresh client per call keeps one case's cached receipt out of the next. With retry off by
    // default, a failing query is not repeated unless it sets its own retry.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(() => useWaitForTransaction({ client: { chainId: 11155111 }, hash }), {
      wrapper,
    });
  }

  it('waits on the deposit’s own network with 40 retries until the receipt reports success', async () => {
    const { result } = waitHook('0xaa');
    // Checked right after the first render, before a receipt can have been handled.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(chain.receiptWaits[0]).toMatchObject({
      chainId: 11155111,
      hash: '0xaa',
      retryCount: 40,
    });
    // The delay is a function of the retry count: 3 gives 3000 ms. If the option were absent, the
    // optional call would give undefined and fail here.
    expect(chain.receiptWaits[0].retryDelay?.(3)).toBe(3000);
  });

  it('keeps waiting on a receipt that did not succeed', async () => {
    chain.state.receiptStatus = 'reverted';
    const { result } = waitHook('0xbb');
    // Loading is true from the first render, so the test first waits until the receipt has been
    // asked for.
    await waitFor(() => expect(chain.receiptWaits).toHaveLength(1));
    expect(result.current.loading).toBe(true);
  });
});

describe('the bridge deposit', () => {
  // The chain id may come as a number or as its decimal text; an id the bridge has no name for
  // gives undefined.
  it('names the network in the bridge’s own terms', () => {
    expect(chainInOf(421614)).toBe('ARBITRUM');
    expect(chainInOf('11155111')).toBe('ETHEREUM');
    expect(chainInOf(5)).toBeUndefined();
  });

  // The wallet's own message wins over the type's text. Without an original error a known type
  // needs only some non-empty text, and an unknown type falls back to the general one.
  it.each([
    [{ type: 'InsufficientBalance', originalError: new Error('wallet said no') }, 'wallet said no'],
    [{ type: 'InsufficientBalance' }, expect.stringMatching(/./)],
    [{ type: 'NotAType' }, 'Error when bridging'],
  ])('reports %o as %s', (error, text) => {
    // toEqual is needed for the row that holds a matcher, because toBe would compare the matcher
    // object itself.
    expect(bridgeErrorText(error)).toEqual(text);
  });
});
