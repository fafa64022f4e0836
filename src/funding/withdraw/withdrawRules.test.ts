/*
 * Checks the withdraw form's rules and the signed messages as plain functions, with no screen,
 * exchange or bridge behind them. Results of one function feed the next where the app chains them:
 * a limit from withdrawLimitOf goes into withdrawFormError, and one set of messageValues goes into
 * both payload builders. Decimal results are compared as text, so a lost digit fails a test. The
 * groups share only constants and do not depend on their order.
 */
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';

import { SupportedNetwork } from '../constants';
import {
  AMOUNT_DECIMALS,
  balanceAfter,
  bridgeErrorText,
  isWithdrawDisabled,
  messageValues,
  nativeWithdrawalPayload,
  transferMetadata,
  transferPayload,
  maxWithdrawAmount,
  withdrawAmount,
  withdrawFormError,
  withdrawLimitOf,
  withdrawPathOf,
} from './withdrawRules';

const ETH = SupportedNetwork.ETHEREUM;
const ARB = SupportedNetwork.ARBITRUM;

describe('the withdraw form', () => {
  // This form passes every rule: 20 is within the balance of 100, the address type fits Ethereum,
  // the fee of 15 is covered and no limit is set. An error in a row below therefore comes from
  // what that row changes.
  const base = {
    amount: '20',
    balance: '100',
    addressType: 'evm',
    network: ETH,
    fee: 15,
    limit: undefined,
  };
  // The rows also fix the order of the checks: balance, address, fee, quote error, limit. The
  // first row breaks the balance and the address rule and must report the balance; the second
  // breaks the address and the fee rule and must report the address. In the limit rows 2,500,000
  // units times 0.000001 make 2.5 tokens, so the base amount of 20 is refused while exactly 2.5
  // passes.
  it.each([
    [
      'more than the balance, whatever the address',
      { amount: '101', addressType: 'tron' },
      'Insufficient balance',
    ],
    [
      'a Tron address on Ethereum, before the fee rule',
      { addressType: 'tron', amount: '1' },
      "Address does not match the selected network. Confirm it's correct for this network or switch networks",
    ],
    [
      'less than the fee',
      { amount: '14.99' },
      'You can only withdraw an amount greater than 15 USDT',
    ],
    ['exactly the fee', { amount: '15' }, undefined],
    [
      'a quote error',
      { network: ARB, fee: undefined, feeError: 'Insufficient balance' },
      'Insufficient balance',
    ],
    [
      'above the limit',
      {
        network: ARB,
        fee: 1,
        limit: withdrawLimitOf({
          native: false,
          balance: '100',
          isBalanceSufficient: true,
          withdrawLimit: 2_500_000,
        }),
      },
      'Daily withdrawal limit reached',
    ],
    [
      'within the limit',
      {
        network: ARB,
        fee: 1,
        amount: '2.5',
        limit: withdrawLimitOf({
          native: false,
          balance: '100',
          isBalanceSufficient: true,
          withdrawLimit: 2_500_000,
        }),
      },
      undefined,
    ],
  ])('%s', (_label, change, error) => {
    // A row that sets fee to undefined overwrites the 15 of the base in this spread, which skips
    // the fee rule and lets the quote error through. The cast is needed because the rows have
    // different shapes.
    expect(withdrawFormError({ ...base, ...change } as never)).toBe(error);
  });

  // Undefined means no limit, while 0 means nothing may leave, so the two must not be mixed up. A
  // missing isBalanceSufficient counts as not sufficient and gives 0. On the bridge rows the
  // balance of 9 plays no part: the limit may be 2500, since the form compares the amount with the
  // balance separately.
  it.each([
    ['native: the balance', { native: true, balance: '12.5' }, '12.5'],
    ['bridge before the limit arrived', { native: false, balance: '12.5' }, '0'],
    [
      'bridge, provider short of funds',
      { native: false, balance: '9', isBalanceSufficient: false, withdrawLimit: 5_000_000 },
      '0',
    ],
    [
      'bridge, 2,500,000,000 units',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: 2_500_000_000 },
      '2500',
    ],
    [
      'bridge, a used-up limit of 0',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: 0 },
      '0',
    ],
    [
      'bridge, no limit held',
      { native: false, balance: '9', isBalanceSufficient: true },
      undefined,
    ],
    [
      'bridge, units as text with a fraction',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: '2500000000.5' },
      '2500.0000005',
    ],
    [
      'bridge, a fractional number of units',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: 12.5 },
      '0.0000125',
    ],
    [
      'bridge, units as whole text',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: ' 2500000000 ' },
      '2500',
    ],
    [
      'bridge, text that is no number',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: 'abc' },
      '0',
    ],
    [
      'bridge, a negative remainder',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: '-5' },
      '0',
    ],
    [
      'bridge, a number that is not finite',
      { native: false, balance: '9', isBalanceSufficient: true, withdrawLimit: Number.NaN },
      '0',
    ],
  ])('the limit with %s', (_label, input, limit) => {
    // The optional call leaves an absent limit undefined, so it cannot pass for '0'.
    expect(withdrawLimitOf(input)?.toString()).toBe(limit);
  });

  // A Decimal of zero is still an object and so truthy, which keeps the limit check running. The
  // amount of 2 first clears the balance of 100 and the fee of 1, then fails because 2 is above 0.
  it('a remaining limit of 0 blocks any positive amount', () => {
    const limit = withdrawLimitOf({
      native: false,
      balance: '9',
      isBalanceSufficient: true,
      withdrawLimit: '0',
    });
    expect(withdrawFormError({ ...base, network: ARB, fee: 1, amount: '2', limit })).toBe(
      'Daily withdrawal limit reached',
    );
  });

  // The first row meets every condition and each later row breaks just one. A lone point is no
  // readable amount, so it blocks the button as 0 does, even with no error passed in.
  it.each([
    [{ hasDestination: true, amount: '5', feeLoading: false }, false],
    [{ hasDestination: false, amount: '5', feeLoading: false }, true],
    [{ hasDestination: true, amount: '0', feeLoading: false }, true],
    [{ hasDestination: true, amount: '.', feeLoading: false }, true],
    [{ hasDestination: true, amount: '5', feeLoading: true }, true],
    [{ hasDestination: true, amount: '5', feeLoading: false, error: 'x' }, true],
  ])('Withdraw with %j is disabled: %s', (input, disabled) => {
    expect(isWithdrawDisabled(input)).toBe(disabled);
  });
});

describe('amounts at a balance of 18 significant digits, exactly', () => {
  // 1234567890123456.78 is no double: the nearest one is 1234567890123456.75, and a cent off
  // it cannot be told apart from it.
  const BALANCE = '1234567890123456.78';
  // Address, fee and limit cannot object to the amounts used here, so the balance comparison alone
  // decides.
  const form = (amount: string) =>
    withdrawFormError({
      amount,
      balance: BALANCE,
      addressType: 'evm',
      network: ETH,
      fee: 15,
      limit: undefined,
    });

  it('MAX writes the balance digit for digit, and that amount passes', () => {
    expect(maxWithdrawAmount(BALANCE)).toBe(BALANCE);
    // The MAX text is put back through the typed-amount check, so it has to be plain decimal text
    // as well as the right value.
    expect(form(maxWithdrawAmount(BALANCE))).toBeUndefined();
    // More decimals than the currency signs are cut, never rounded up past the balance.
    expect(maxWithdrawAmount('12.3456789')).toBe('12.345678');
  });

  // The row one cent above the balance is the telling one: as doubles both figures would be equal,
  // their difference 0, and the amount would pass.
  it.each([
    ['1234567890123456.78', undefined],
    ['1234567890123456.79', 'Insufficient balance'],
    ['1234567890123456.77', undefined],
  ])('%p against the balance: %p', (amount, error) => {
    expect(form(amount)).toBe(error);
  });

  // The result is not held at zero: one cent too much gives -0.01. An amount that cannot be sent,
  // such as 0 or text with an exponent, gives undefined and not the unchanged balance.
  it.each([
    ['0.01', '1234567890123456.77'],
    ['1234567890123456.78', '0'],
    ['1234567890123456.79', '-0.01'],
    ['0', undefined],
    ['1e5', undefined],
  ])('the balance after %p is %p', (amount, after) => {
    expect(balanceAfter(BALANCE, amount)?.toString()).toBe(after);
  });
});

describe('a malformed withdrawal amount', () => {
  it.each(malformedAmounts(AMOUNT_DECIMALS))(
    'as %s (%p) is refused with a table text and disables Withdraw',
    (_what, amount) => {
      // The amount's own text is judged before the balance, address, fee or limit is read, so the
      // error must describe the malformed text.
      const error = withdrawFormError({
        amount,
        balance: '1e30',
        addressType: 'evm',
        network: ETH,
        fee: 0,
        limit: undefined,
      });
      expect(isTableText(error)).toBe(true);
      expect(error).not.toBe('Insufficient balance');
      expect(withdrawAmount(amount)).toBeUndefined();
      // No error is passed here, so the amount by itself has to disable the button.
      expect(isWithdrawDisabled({ hasDestination: true, amount, feeLoading: false })).toBe(true);
    },
  );
});

describe('the path of a withdrawal', () => {
  // With the bridge on, even Ethereum leaves its native path. With it off, the bridge-only
  // networks must give undefined, because falling through to native would send the funds to
  // Ethereum.
  it.each([
    ['Arbitrum', ARB, {}, 'XY'],
    ['Ethereum', ETH, {}, 'native'],
    ['Ethereum with the bridge on', ETH, { rhino_withdraw: true }, 'rhino'],
    ['Tron with the bridge on', SupportedNetwork.TRON, { rhino_withdraw: true }, 'rhino'],
    ['Tron without the bridge', SupportedNetwork.TRON, {}, undefined],
    ['Base without the bridge', SupportedNetwork.BASE, {}, undefined],
    ['BNB Smart Chain without the bridge', SupportedNetwork.BINANCE, {}, undefined],
    ['Solana without the bridge', SupportedNetwork.SOLANA, { rhino_withdraw: false }, undefined],
  ])('%s: its path', (_label, network, flags, path) => {
    expect(withdrawPathOf(network, flags)).toBe(path ?? undefined);
  });
});

describe('the signed messages', () => {
  const request = {
    fromAccount: '0xfrom',
    toAddress: '0xto',
    amount: '2.01',
    currency: 'USDT',
    network: ARB,
  };
  // Nonce and expiration are fixed here because their defaults are drawn anew on each call and
  // could not be compared.
  const values = messageValues('2.01', 'USDT', { USDT: 3 }, 77, '1700000000000000000');

  it('carry the amount exactly in millionths, the token code and the nonce as text', () => {
    expect(values).toEqual({
      tokenCurrency: '3',
      numTokens: '2010000',
      nonce: '77',
      expiration: '1700000000000000000',
    });
    // The text 0.29 has no exact binary form; scaled as a decimal it gives 290000, where a
    // truncated floating-point product could come out one unit short.
    expect(messageValues('0.29', 'USDT', { USDT: 3 }).numTokens).toBe('290000');
  });

  it('the native withdrawal goes to the destination', () => {
    expect(nativeWithdrawalPayload(request, values)).toEqual({
      fromAccount: '0xfrom',
      toEthAddress: '0xto',
      tokenCurrency: '3',
      numTokens: '2010000',
      expiration: '1700000000000000000',
      nonce: '77',
    });
  });

  it('the fast and bridge transfers go between funding sub-accounts "0"', () => {
    // The receiving account is the one passed in, not the user's address 0xto, which travels in
    // the metadata as the endpoint.
    expect(transferPayload(request, '0xproxy', values)).toMatchObject({
      fromSubAccount: '0',
      toAccount: '0xproxy',
      toSubAccount: '0',
    });
  });

  it('the metadata keeps its member order', () => {
    // Compared as JSON text because toEqual ignores member order. The reference is added last,
    // after the four fixed members.
    expect(JSON.stringify(transferMetadata('rhino', request, 'commit-1'))).toBe(
      `{"provider":"rhino","direction":"withdrawal","chainid":"${ARB}","endpoint":"0xto","provider_ref_id":"commit-1"}`,
    );
    // Without a reference the key itself must be missing; a key holding undefined would still be
    // listed here.
    expect(Object.keys(transferMetadata('XY', request))).toEqual([
      'provider',
      'direction',
      'chainid',
      'endpoint',
    ]);
  });
});

describe('bridge errors', () => {
  // A cause wins over the type, and the table is read only when originalError is undefined. An
  // empty cause gives null, which rhinoWithdraw turns into a failure without a message.
  it.each([
    [
      'a text cause',
      { type: 'DepositFailed', originalError: 'Refused by the gateway' },
      'Refused by the gateway',
    ],
    [
      'an error cause',
      { type: 'FetchQuoteFailed', originalError: new Error('offline') },
      'offline',
    ],
    ['an empty cause (signing left)', { type: 'DepositFailed', originalError: '' }, null],
    ['a known type', { type: 'InsufficientBalance' }, 'Insufficient balance'],
    ['an unknown type', { type: 'Strange' }, 'Error when bridging'],
  ])('%s', (_label, error, text) => {
    expect(bridgeErrorText(error)).toBe(text);
  });
});
