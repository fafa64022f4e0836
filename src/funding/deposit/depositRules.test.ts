/*
 * Pins the deposit rules with tables of inputs and results, calling each function directly without
 * a screen or a chain. Amounts are raw big integers, mostly of a token with 6 decimals, so
 * 5_000_000n stands for 5 tokens. Many rows sit right at a limit, where a changed comparison would
 * show.
 */
import {
  allowanceStepOf,
  checkApproval,
  depositMessageOf,
  requestAmountOf,
  shortMessageOf,
  tokenNumber,
  type MessageInputs,
} from './depositRules';

/**
 * A deposit for which no message holds: balance 10, amount 5, a limit of exactly 5, and far more
 * native coin than the fee. Each row below changes only the inputs it is about.
 */
const base: MessageInputs = {
  balanceRead: true,
  fromAccount: '0xfrom',
  toAccount: '0xto',
  network: 11155111,
  native: true,
  balance: 10_000_000n,
  requestAmount: 5_000_000n,
  spendingCap: 5_000_000n,
  nativeBalance: 10n ** 18n,
  gasFee: 21_000n,
};

describe('the message under the amount', () => {
  // The rows also fix the order of the checks. The first two have a balance of 0, which would read
  // as insufficient if the missing wallet or network were not looked at first. The row with too
  // little USDT breaks the limit and the ETH checks as well, and still gives the balance message.
  it.each<[string, Partial<MessageInputs>, string | undefined]>([
    ['no wallet yet', { fromAccount: undefined, balance: 0n }, undefined],
    ['no network yet', { network: undefined, balance: 0n }, undefined],
    ['everything in order', {}, undefined],
    // A balance of another network or token says nothing about this one, whatever it holds.
    ['balance not read for this network', { balanceRead: false }, 'msg_balance_not_read'],
    // Too little USDT wins whatever the ETH balance and the spending limit.
    [
      'too little USDT',
      { balance: 4_999_999n, spendingCap: 1n, nativeBalance: 0n },
      'msg_insufficient_balance',
    ],
    [
      'a limit above 0 below the amount',
      { spendingCap: 3_000_000n, nativeBalance: 0n },
      'msg_exceed_spending_cap',
    ],
    ['no limit at all is not a mismatch', { spendingCap: 0n }, undefined],
    ['no ETH on the native network', { nativeBalance: 0n }, 'msg_balance_eth'],
    ['less ETH than the gas', { nativeBalance: 20_999n }, 'msg_balance_gas_fee'],
    [
      'no ETH off the native network',
      { native: false, spendingCap: undefined, nativeBalance: 0n },
      undefined,
    ],
  ])('%s', (_name, change, expected) => {
    // An undefined in the change overwrites the base value, which is how a row takes an input
    // away.
    expect(depositMessageOf({ ...base, ...change })).toBe(expected);
  });
});

describe('the amount in the token’s own units', () => {
  // Excess digits are cut, not rounded: 0.1234567 with 6 decimals gives 123_456n, where rounding
  // would give 123_457n. Text that is no plain amount gives 0n instead of throwing.
  it.each([
    ['5', 6, 5_000_000n],
    ['12.5', 6, 12_500_000n],
    ['12.5', 18, 12_500_000_000_000_000_000n],
    ['0.1234567', 6, 123_456n],
    ['', 6, 0n],
    ['0', 6, 0n],
    ['abc', 6, 0n],
    ['-3', 6, 0n],
  ])('%s with %i decimals is %s', (amount, decimals, expected) => {
    expect(requestAmountOf(amount, decimals)).toBe(expected);
  });

  it('reads raw amounts back as whole tokens', () => {
    // The point goes 6 digits from the right: 12500000 becomes 12.500000, read as 12.5.
    expect(tokenNumber(12_500_000n, 6)).toBe(12.5);
    expect(tokenNumber(10n ** 18n, 18)).toBe(1);
  });
});

describe('the spending-limit step', () => {
  // A limit above 0 but too small is revoked first, and the approval follows once it is 0. A limit
  // equal to the amount is enough, and an unknown limit counts like 0.
  it.each([
    [3_000_000n, 5_000_000n, 'revoke'],
    [5_000_000n, 5_000_000n, 'none'],
    [9_000_000n, 5_000_000n, 'none'],
    [0n, 5_000_000n, 'approve'],
    [undefined, 5_000_000n, 'approve'],
    // An empty amount with any limit needs nothing more.
    [1n, 0n, 'none'],
  ])('limit %s for amount %s: %s', (cap, amount, step) => {
    expect(allowanceStepOf(cap, amount)).toBe(step);
  });
});

describe('the check of the deposit approval', () => {
  // The addresses are in mixed case here and in lower case in the signature. nowMs is in
  // milliseconds while the deadline is in seconds, so now is second 1_000_000 and the deadline
  // lies 900 seconds later.
  const expected = {
    toAccount: '0xAbC0000000000000000000000000000000000001',
    tokenAddress: '0x0000000000000000000000000000000000005D70',
    requestAmount: 5_000_000n,
    nowMs: 1_000_000_000,
  };
  const signature = {
    l1Sender: '0xsender',
    l2Receiver: '0xabc0000000000000000000000000000000000001',
    l1Token: '0x0000000000000000000000000000000000005d70',
    amount: '5000000',
    deadline: String(1_000_000 + 900),
    r: '0xr',
    s: '0xs',
    v: 27,
  };

  it('passes a matching approval on with big integers, addresses compared without case', () => {
    // The addresses come back as the signature spells them, while amount and deadline turn from
    // text into big integers.
    expect(checkApproval(signature, expected)).toEqual({
      l2Receiver: signature.l2Receiver,
      l1Token: signature.l1Token,
      amount: 5_000_000n,
      deadline: 1_000_900n,
      v: 27,
      r: '0xr',
      s: '0xs',
    });
  });

  // Each row spoils one field of a signature that otherwise passes. The last deadline, 1000000
  // seconds, is exactly nowMs once multiplied by 1000, so a deadline equal to now already counts
  // as passed.
  it.each<[string, Record<string, unknown>]>([
    ['a missing amount', { amount: undefined }],
    ['an empty deadline', { deadline: '' }],
    ['a missing receiver', { l2Receiver: null }],
    ['another receiver', { l2Receiver: '0x9990000000000000000000000000000000000001' }],
    ['another token', { l1Token: '0x0000000000000000000000000000000000005d71' }],
    ['another amount', { amount: '5000001' }],
    ['a deadline that has passed', { deadline: '1000000' }],
  ])('refuses %s', (_name, change) => {
    expect(checkApproval({ ...signature, ...change } as never, expected)).toBeUndefined();
  });
});

describe('the short message of a failure', () => {
  it('prefers the one-line form, then the message', () => {
    expect(shortMessageOf({ shortMessage: 'User rejected the request.', message: 'long' })).toBe(
      'User rejected the request.',
    );
    expect(shortMessageOf(new Error('plain'))).toBe('plain');
    // With neither text the result is undefined, which lets a caller put its own general message
    // in place.
    expect(shortMessageOf({})).toBeUndefined();
  });
});
