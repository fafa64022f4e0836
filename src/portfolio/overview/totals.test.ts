/*
 * Checks totalBalance on tables of holdings, comparing the sum as text: 2 x 1.5 plus 10 x 1 must
 * read 13, and unreadable amounts add 0.
 */
import { totalBalance } from './totals';

describe('totalBalance', () => {
  it.each([
    [undefined, '0'],
    [[], '0'],
    [
      [
        { balance: '2', index_price: '1.5' },
        { balance: '10', index_price: '1' },
      ],
      '13',
    ],
    // Ten holdings of 0.1 at 1: exactly 1, where floating point drifts.
    [Array.from({ length: 10 }, () => ({ balance: '0.1', index_price: '1' })), '1'],
    [[{ balance: '-0.5', index_price: '2' }, { balance: 'abc' }], '-1'],
  ])('%j sums to %s', (balances, sum) => {
    expect(totalBalance(balances).toString()).toBe(sum);
  });
});
