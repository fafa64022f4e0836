/*
 * Checks the pure part of removing an address-book entry: which contract a target leads to, under
 * which payload field its address travels, when the signature expires and which success text
 * follows. A fixed clock goes into the request builder and the expiration helper, so exact strings
 * can be compared, while the nonce is either passed in or checked by range.
 */
import { removalExpiration, removalRequest, removalSuccessText } from './removal';

const now = new Date('2026-03-01T10:00:00.000Z');
/**
 * Six zeros are appended as text, because a nanosecond count of about 1.77e18 is beyond 2^53 and a
 * JavaScript number would lose its last digits.
 */
const expiration = `${Date.parse('2026-03-01T14:00:00.000Z')}000000`;
const account = '0x00000000000000000000000000000000000000aa';

describe('removing an address-book entry', () => {
  it.each([
    [
      { tab: 'withdrawal', address: '0xbb', addressType: 'evm' },
      'RemoveWithdrawalAddress',
      'withdrawalAddress',
    ],
    [
      { tab: 'withdrawal', address: 'TXyz', addressType: 'tron' },
      'RemoveWithdrawalAddressNonEVM',
      'withdrawalAddress',
    ],
    [
      { tab: 'withdrawal', address: 'So1', addressType: 'solana' },
      'RemoveWithdrawalAddressNonEVM',
      'withdrawalAddress',
    ],
    [{ tab: 'transfer', address: '0xcc' }, 'RemoveTransferAccount', 'transferAccountID'],
  ] as const)('%j signs %s with its address field', (target, contract, field) => {
    const request = removalRequest(target, account, now, 77);
    expect(request.contract).toBe(contract);
    expect(request.payload).toEqual({
      accountID: account,
      [field]: target.address,
      nonce: 77,
      expiration,
    });
  });

  it('expires four hours ahead, in nanoseconds', () => {
    expect(removalExpiration(now)).toBe(expiration);
    expect(removalExpiration(now)).toMatch(/000000$/);
    // Without a fourth argument the nonce is drawn at random, so the test can pin just its range,
    // 1 to 2^31 - 1.
    const { nonce } = removalRequest({ tab: 'transfer', address: '0x1' }, account, now).payload;
    expect(Number(nonce)).toBeGreaterThanOrEqual(1);
    expect(Number(nonce)).toBeLessThanOrEqual(2147483647);
  });

  // Thresholds arrive untyped: '3' converts to 3 and asks for approval, while undefined becomes
  // NaN, which is not above 1, and gives the plain text.
  it.each([
    [
      'withdrawal',
      2,
      'You have removed a withdrawal address. Please wait for other Funding Admins to approve the action.',
    ],
    ['withdrawal', 1, 'You have successfully removed the withdrawal address.'],
    ['transfer', undefined, 'You have successfully removed the transfer address.'],
    [
      'transfer',
      '3',
      'You have removed a transfer address. Please wait for other Funding Admins to approve the action.',
    ],
  ] as const)('a %s removal with threshold %s says: %s', (tab, threshold, text) => {
    expect(removalSuccessText(tab, threshold)).toBe(text);
  });
});
