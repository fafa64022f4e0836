/*
 * Checks the chain tests of `walletUtilsOf` for a named environment, independent of the one the
 * process runs in, and the delays between receipt retries.
 */
import { receiptRetryDelay, walletUtilsOf } from './WalletUtils';

describe('the network tests', () => {
  it.each([
    ['production', 1, true, 42161],
    ['development', 11155111, true, 421614],
    ['development', 1, false, 42161],
  ])('in %s, chain %i native: %s', (env, chainId, native) => {
    expect(walletUtilsOf(env).isNative(chainId)).toBe(native);
  });

  it('compares strictly: an id given as text never matches', () => {
    expect(walletUtilsOf('development').isNative('11155111')).toBe(false);
    expect(walletUtilsOf('development').isArbitrum(421614)).toBe(true);
    expect(walletUtilsOf('production').isArbitrum(421614)).toBe(false);
  });

  it('waits n seconds before retry n, never more than ten', () => {
    // Covers both sides of the cap: retry 9 is still below it, 10 reaches it, and 11 and 40 stay
    // at 10 seconds.
    expect([1, 2, 9, 10, 11, 40].map(receiptRetryDelay)).toEqual([
      1000, 2000, 9000, 10_000, 10_000, 10_000,
    ]);
  });
});
