/*
 * Tests the transfer rules without a screen: how runTransfer goes from input through signing and
 * sending to the refreshes, and how the form functions judge an amount against a balance. The
 * first half hands runTransfer a set of fake dependencies from setup, which answers the signing at
 * once and records the overlay calls and the signing requests. The second half feeds tables of
 * text amounts to the form functions, with balances turned into decimals by balanceOf. Many rows
 * sit at 18 significant digits or at the sixth decimal, where arithmetic in doubles would give a
 * wrong answer.
 */
import { Err, Ok } from '@/utils/result';
import { en } from '@/i18n/en';
import { isTableText, malformedAmounts } from '@/test-utils/malformedAmounts';

import {
  AMOUNT_DECIMALS,
  amountError,
  balanceOf,
  isConfirmDisabled,
  maxAmount,
  runTransfer,
  type TransferDeps,
  type TransferInput,
} from './transferRules';

const FUNDING = '0x1111111111111111111111111111111111111111';
const OTHER = '0x2222222222222222222222222222222222222222';
/**
 * The nonce is a string here, as the signing step returns it, while the sent request is expected
 * to carry the number 77.
 */
const SIGNED = { signer: FUNDING, r: '0x1', s: '0x2', v: 27, expiration: '99', nonce: '77' };

/**
 * Builds fresh fakes for each test. The overrides are spread last, so a test replaces only the
 * dependency it is about; 'leave' makes the signing step end as cancelled. The calls list records
 * only the overlay being shown and hidden, so its order can be compared directly.
 */
function setup(overrides: Partial<TransferDeps> = {}, sign: 'sign' | 'leave' = 'sign') {
  const calls: string[] = [];
  const opened: Record<string, unknown>[] = [];
  const deps: TransferDeps = {
    flags: { transfer: true },
    tokenValues: { USDT: 3 },
    randomNonce: () => 77,
    expiration: () => '99',
    // Calls back before it returns, so the code under test must cope with an answer that arrives
    // while the signing is still being opened.
    openSignContract: (params) => {
      opened.push(params as never);
      const p = params as unknown as { onSigned(s: unknown): void; onCancel(): void };
      if (sign === 'sign') p.onSigned(SIGNED);
      else p.onCancel();
    },
    sendTransfer: jest.fn(async () => Ok({ ack: true, tx_id: '9' })),
    refreshFundingAccount: jest.fn(async () => Ok.Empty),
    refreshSubAccount: jest.fn(async () => Ok.Empty),
    showLoading: () => calls.push('show'),
    hideLoading: () => calls.push('hide'),
    ...overrides,
  };
  return { deps, calls, opened };
}

/**
 * Both sides share one chain address and differ only in the sub-account; the external case below
 * is the opposite, with another address and sub-account '0' on both sides.
 */
const internal: TransferInput = {
  fromAccount: FUNDING,
  toAccount: FUNDING,
  fromSubAccount: '0',
  toSubAccount: '4242',
  amount: '12.5',
  currency: 'USDT',
};
const external: TransferInput = { ...internal, toAccount: OTHER, toSubAccount: '0' };

describe('runTransfer', () => {
  it.each([
    ['internal', internal],
    ['external', external],
  ])('signs the %s transfer exactly and sends the amount as typed', async (_name, input) => {
    const { deps, opened, calls } = setup();
    const outcome = await runTransfer(input, deps);
    expect(opened).toHaveLength(1);
    // The signed payload holds whole units of six decimals, so 12.5 becomes 12.5 × 1,000,000 =
    // '12500000', and USDT becomes the '3' from tokenValues. The request checked next keeps '12.5'
    // as typed; the two forms have to describe the same amount.
    expect(opened[0]).toMatchObject({
      contract: 'Transfer',
      payload: {
        fromAccount: FUNDING,
        fromSubAccount: '0',
        toAccount: input.toAccount,
        toSubAccount: input.toSubAccount,
        tokenCurrency: '3',
        numTokens: '12500000',
        nonce: '77',
        expiration: '99',
      },
    });
    const sent = (deps.sendTransfer as jest.Mock).mock.calls[0][0];
    expect(sent).toEqual({
      from_account_id: FUNDING,
      from_sub_account_id: '0',
      to_account_id: input.toAccount,
      to_sub_account_id: input.toSubAccount,
      currency: 'USDT',
      num_tokens: '12.5',
      signature: { ...SIGNED, nonce: 77 },
    });
    // toEqual treats a key set to undefined as absent, so this separate check is what catches
    // transfer_type being present without a value.
    expect(sent).not.toHaveProperty('transfer_type');
    expect(outcome).toEqual({ ok: true, request: sent });
    // Shown once and hidden once: a missing 'hide' would leave the overlay up after the transfer
    // has ended.
    expect(calls).toEqual(['show', 'hide']);
  });

  it('refreshes the funding account and each trading side, not sub-account 0', async () => {
    const { deps } = setup();
    // The direction is reversed, from trading account 7 to funding. The '0' side is covered by the
    // funding refresh, so only '7' may be refreshed as a sub-account.
    await runTransfer({ ...internal, fromSubAccount: '7', toSubAccount: '0' }, deps);
    expect(deps.refreshFundingAccount).toHaveBeenCalledTimes(1);
    expect((deps.refreshSubAccount as jest.Mock).mock.calls).toEqual([['7']]);
  });

  it('reports an accepted transfer as sent although the first refresh fails', async () => {
    // One refresh returns an error result and the other rejects its promise; neither may turn an
    // accepted transfer into a failure, since a user told it failed might send it again.
    const { deps, calls } = setup({
      refreshFundingAccount: async () => Err(new Error('summary down')),
      refreshSubAccount: () => Promise.reject(new Error('also down')),
    });
    const outcome = await runTransfer(internal, deps);
    expect(outcome.ok).toBe(true);
    expect(calls).toEqual(['show', 'hide']);
  });

  it('hides the overlay once the first refresh ends, not the slowest', async () => {
    let release!: () => void;
    // This refresh stays pending until release is called, while the funding refresh ends at once.
    // If runTransfer waited for both, the await below would hang and the test would time out.
    const { deps, calls } = setup({
      refreshSubAccount: () => new Promise((resolve) => (release = () => resolve(Ok.Empty))),
    });
    const outcome = await runTransfer(internal, deps);
    expect(outcome.ok).toBe(true);
    expect(calls).toEqual(['show', 'hide']);
    release();
  });

  // Refusals come as an object with a message, as a bare string or as nothing. The two that speak
  // of insufficient balance get that short text; the others get the general one, so the gateway's
  // own wording is not shown.
  it.each([
    [{ message: 'Insufficient balance in the funding account' }, 'Insufficient balance'],
    ['Insufficient available balance in the trading account', 'Insufficient balance'],
    [
      { message: 'num_tokens must be a positive decimal' },
      'Something went wrong. Please try again later.',
    ],
    [undefined, 'Something went wrong. Please try again later.'],
  ])(
    'fails on the exchange refusal %p with the table text %p and refreshes nothing',
    async (refusal, text) => {
      // The refusal comes after signing, so the overlay has been shown and must be hidden on this
      // path too, but no balance has changed and nothing is refreshed.
      const { deps, calls } = setup({ sendTransfer: async () => Err(refusal) });
      expect(await runTransfer(internal, deps)).toEqual({ ok: false, message: text });
      expect(deps.refreshFundingAccount).not.toHaveBeenCalled();
      expect(calls).toEqual(['show', 'hide']);
    },
  );

  it('with the flag off fails with the maintenance text and opens no signing', async () => {
    const { deps, opened } = setup({ flags: { transfer: false } });
    expect(await runTransfer(internal, deps)).toEqual({
      ok: false,
      message: 'Transfer is disabled for maintenance. Please use our web for now.',
    });
    // The flag is checked before signing, so the user is not asked to sign a transfer that will
    // not be sent.
    expect(opened).toHaveLength(0);
  });

  it('ends as cancelled when the signing screen is left, sending nothing', async () => {
    const { deps } = setup({}, 'leave');
    // The outcome has no message, and that absence is what separates leaving from failing: the
    // transfer screen reads it as a reason to keep the input and show no dialog.
    expect(await runTransfer(internal, deps)).toEqual({ ok: false });
    expect(deps.sendTransfer).not.toHaveBeenCalled();
  });
});

describe('a malformed amount', () => {
  // The whole table is used, including the row with too many decimals that the screen's field
  // would shorten, because runTransfer must refuse bad input by itself without relying on the
  // field.
  it.each(malformedAmounts(AMOUNT_DECIMALS))(
    'as %s (%p) never reaches the signing screen or the gateway',
    async (_what, amount) => {
      const { deps, opened } = setup();
      const outcome = await runTransfer({ ...internal, amount }, deps);
      expect(opened).toHaveLength(0);
      expect(deps.sendTransfer).not.toHaveBeenCalled();
      expect(outcome.ok).toBe(false);
      const message = (outcome as { message?: string }).message;
      expect(isTableText(message)).toBe(true);
      // The field shows the same kind of text, and Confirm stays off.
      expect(isTableText(amountError(amount, balanceOf('1000000')))).toBe(true);
      // The balance is enormous, so it cannot be what turns Confirm off; only the form of the
      // amount can.
      expect(
        isConfirmDisabled({ hasFrom: true, hasTo: true, amount, available: balanceOf('1e40') }),
      ).toBe(true);
    },
  );
});

describe('form rules', () => {
  // With nothing available the tabs differ: internal keeps the current '5', external writes '0'.
  // The result is plain digits without thousands separators, since it goes back into the amount
  // field.
  it.each([
    // available, current, tab, result
    ['100.25', '5', 'internal', '100.25'],
    ['0', '5', 'internal', '5'],
    ['0', '5', 'external', '0'],
    ['1234567.123456', '0', 'external', '1234567.123456'],
    // 18 significant digits: a double would give 123456789012.34567 or round it up.
    ['123456789012.345678', '0', 'internal', '123456789012.345678'],
    ['999999999999.999999', '0', 'external', '999999999999.999999'],
    // Beyond the signed 6 decimals the rest is cut, never rounded up past the balance.
    ['0.1234569', '0', 'internal', '0.123456'],
  ] as const)(
    'MAX with %p available (amount %p, %s tab) gives %p',
    (available, current, tab, result) => {
      expect(maxAmount(balanceOf(available), current, tab)).toBe(result);
    },
  );

  // The limit is inclusive: 10 of 10 is allowed and 10.01 is not. An amount of zero, an empty
  // amount or a missing side each disables Confirm by itself.
  it.each([
    [{ hasFrom: true, hasTo: true, amount: '10', available: '10' }, false],
    [{ hasFrom: true, hasTo: true, amount: '10.01', available: '10' }, true],
    [{ hasFrom: true, hasTo: true, amount: '0', available: '10' }, true],
    [{ hasFrom: true, hasTo: true, amount: '', available: '10' }, true],
    [{ hasFrom: true, hasTo: false, amount: '1', available: '10' }, true],
    [{ hasFrom: false, hasTo: true, amount: '1', available: '10' }, true],
    // At the edge of an 18-digit balance, where doubles cannot tell the two amounts apart.
    [
      {
        hasFrom: true,
        hasTo: true,
        amount: '123456789012.345678',
        available: '123456789012.345678',
      },
      false,
    ],
    [
      {
        hasFrom: true,
        hasTo: true,
        amount: '123456789012.345679',
        available: '123456789012.345678',
      },
      true,
    ],
    [{ hasFrom: true, hasTo: true, amount: '0.000001', available: '0.000001' }, false],
    [{ hasFrom: true, hasTo: true, amount: '0.000002', available: '0.000001' }, true],
  ])('confirm disabled for %o: %p', ({ available, ...params }, disabled) => {
    expect(isConfirmDisabled({ ...params, available: balanceOf(available) })).toBe(disabled);
  });

  // In the last row the amount has 11 digits before the point and the balance 12. Compared as
  // text, '9' would rank above '1' and the amount would be refused, so the row shows that the
  // comparison is by value.
  it.each([
    ['123456789012.345679', '123456789012.345678', en.msg_insufficient_balance],
    ['123456789012.345678', '123456789012.345678', undefined],
    ['99999999999.999999', '123456789012.345678', undefined],
  ])('amount %p at a balance of %p shows %p', (amount, available, message) => {
    expect(amountError(amount, balanceOf(available))).toBe(message);
  });
});
