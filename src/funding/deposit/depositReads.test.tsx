/*
 * Runs the allowance hook and the native balance hook side by side and switches the wallet and the
 * chain under them. Each hook holds its last answer together with the key it was read for, so the
 * tests check both what is shown right after a switch and which reads were sent. The two wallets
 * have different allowances and balances, which makes a value left over from the other wallet
 * recognisable.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { doubles } from '@/test-utils/doubles';
import { L1Addresses, ZOLKL1ContractAddress } from '@/Wallet/config/chains';

import { useAllowance, useNativeBalanceAndFee } from './useDeposit';

const SEPOLIA = 11155111;
const OTHER_CHAIN = 421614;
/**
 * The same token address is used on both chains, so a chain switch changes only the chain part of
 * the allowance key.
 */
const TOKEN = L1Addresses[SEPOLIA]!;
const BRIDGE = ZOLKL1ContractAddress!;
const WALLET_A = '0xa000000000000000000000000000000000000001';
const WALLET_B = '0xb000000000000000000000000000000000000002';
const modal = doubles.walletConnectionModal;
const chain = modal.chain;

interface Pair {
  from: string;
  chainId: number;
}

/**
 * Rerendering keeps the hook instances and their held state, which is what makes a stale value
 * possible. The client object is new on each render, but useAllowance depends only on its chainId,
 * so a plain rerender asks nothing again.
 */
function renderReads(initial: Pair) {
  return renderHook(
    ({ from, chainId }: Pair) => ({
      allowance: useAllowance({ client: { chainId }, tokenAddress: TOKEN, from, to: BRIDGE })
        .allowance,
      native: useNativeBalanceAndFee(from, chainId),
    }),
    { initialProps: initial },
  );
}

// The allowances are set without a chain, so wallet B has 9_000_000n on both; only the recorded
// chain ids can show that the second chain was asked.
beforeEach(() => {
  chain.addToken(TOKEN, 6);
  chain.setAllowance(TOKEN, WALLET_A, BRIDGE, 7_000_000n);
  chain.setAllowance(TOKEN, WALLET_B, BRIDGE, 9_000_000n);
  chain.setNativeBalance(WALLET_A, 1n);
  chain.setNativeBalance(WALLET_B, 2n);
});
// Puts the double's own methods back, so recorded calls and replaced answers do not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the deposit reads of the connected wallet', () => {
  it('are asked again for a new wallet and a new chain, never showing the last pair meanwhile', async () => {
    const reads = jest.spyOn(modal, 'readContract');
    const balances = jest.spyOn(modal, 'getBalance');
    const prices = jest.spyOn(modal, 'getGasPrice');
    const view = renderReads({ from: WALLET_A, chainId: SEPOLIA });
    await waitFor(() => expect(view.result.current.allowance).toBe(7_000_000n));
    // Balance and gas price arrive separately, so the test waits for the complete pair. The fee is
    // 21_000 gas at a price of 1_000_000_000, which is 21_000_000_000_000n.
    await waitFor(() =>
      expect(view.result.current.native).toEqual({ balance: 1n, fee: 21_000n * 1_000_000_000n }),
    );

    // Another wallet: until its own answers come, nothing of wallet A is shown.
    view.rerender({ from: WALLET_B, chainId: SEPOLIA });
    // No waiting here: the held answer still has wallet A's key, so this very render must already
    // give 0n.
    expect(view.result.current.allowance).toBe(0n);
    expect(view.result.current.native).toEqual({ balance: 0n, fee: undefined });
    await waitFor(() => expect(view.result.current.allowance).toBe(9_000_000n));
    await waitFor(() => expect(view.result.current.native.balance).toBe(2n));

    // Another chain, same wallet: asked again there.
    view.rerender({ from: WALLET_B, chainId: OTHER_CHAIN });
    // Same wallet, yet the chain is part of the key, so the 9_000_000n read on Sepolia is hidden
    // until the new chain answers.
    expect(view.result.current.allowance).toBe(0n);
    expect(view.result.current.native).toEqual({ balance: 0n, fee: undefined });
    await waitFor(() => expect(view.result.current.allowance).toBe(9_000_000n));
    await waitFor(() => expect(view.result.current.native.fee).toBeDefined());

    const allowanceReads = reads.mock.calls
      .map(([read]) => read)
      .filter((read) => read.functionName === 'allowance')
      .map((read) => [read.chainId, read.args[0]]);
    // Exactly one read per pair, in order; an effect that ran on every render would add entries.
    expect(allowanceReads).toEqual([
      [SEPOLIA, WALLET_A],
      [SEPOLIA, WALLET_B],
      [OTHER_CHAIN, WALLET_B],
    ]);
    expect(balances.mock.calls.map(([read]) => [read.chainId, read.address])).toEqual([
      [SEPOLIA, WALLET_A],
      [SEPOLIA, WALLET_B],
      [OTHER_CHAIN, WALLET_B],
    ]);
    // The price depends on the chain alone, but it is read in the same effect as the balance, so
    // the wallet switch asks Sepolia a second time.
    expect(prices.mock.calls.map(([chainId]) => chainId)).toEqual([SEPOLIA, SEPOLIA, OTHER_CHAIN]);
  });

  it('drop a late answer for the last wallet once another is connected', async () => {
    let answerA!: (value: bigint) => void;
    const reads = jest.spyOn(modal, 'readContract');
    // Only the first read, wallet A's, is held open; later reads fall through to the double. The
    // promise's executor hands its resolver to answerA.
    reads.mockImplementationOnce(() => new Promise((resolve) => (answerA = resolve)));
    const view = renderReads({ from: WALLET_A, chainId: SEPOLIA });
    view.rerender({ from: WALLET_B, chainId: SEPOLIA });
    await waitFor(() => expect(view.result.current.allowance).toBe(9_000_000n));
    answerA(7_000_000n);
    // Gives the late answer time to be handled before the check. The effect's cleanup has marked
    // that read as dead; were its value stored, it would carry wallet A's key and the allowance
    // would fall to 0n.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(view.result.current.allowance).toBe(9_000_000n);
  });
});
