/*
 * Checks how a balance list becomes a currency table: empty balances, missing currencies, repeated
 * currencies and absent lists.
 */
import { AccountUtils } from './AccountUtils';

describe('AccountUtils.mapBalances', () => {
  it('maps each currency to its last non-empty balance, as text', () => {
    expect(
      AccountUtils.mapBalances([
        { currency: 'USDT', balance: '10' },
        { currency: 'ETH', balance: '' },
        { currency: 'USDT', balance: '12' },
      ]),
    ).toEqual({ USDT: '12' });
  });

  // The long fraction guards against a detour through a number, which would print it as
  // 1.0000000001e-8.
  it('skips an entry without a currency and keeps the digits the gateway sent', () => {
    expect(
      AccountUtils.mapBalances([
        { balance: '5' },
        { currency: 'BTC', balance: '0.000000010000000001' },
      ]),
    ).toEqual({ BTC: '0.000000010000000001' });
  });

  it.each([undefined, null, []])('gives an empty table for %p', (list) => {
    expect(AccountUtils.mapBalances(list)).toEqual({});
  });
});
