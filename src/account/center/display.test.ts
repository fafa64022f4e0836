/*
 * Checks the three display rules with tables of input and expected output, concentrating on the
 * lengths where shortening begins and on missing values.
 */
import { kycTagOf, shortAccountId, shortTradingAccountName } from './display';

describe('shortAccountId', () => {
  // Four characters are dropped first: the first id leaves 12 and stays whole, the second leaves
  // 13 and is shortened to 6 and 6.
  it.each([
    ['ACC-123456789012', '123456789012'],
    ['ACC-1234567890123', '123456...890123'],
    ['ACC-', ''],
    [undefined, ''],
    ['0x1234567890abcdef1234567890abcdef', '345678...abcdef'],
  ])('%s shows as %s', (id, shown) => {
    expect(shortAccountId(id)).toBe(shown);
  });
});

describe('shortTradingAccountName', () => {
  it.each([
    ['abcdefghijklmnopqrst', 'abcdefghij...qrst'],
    ['abcdefghijklmn', 'abcdefghijklmn'],
    ['Main', 'Main'],
    [undefined, undefined],
    ['', undefined],
  ])('%s shows as %s', (name, shown) => {
    expect(shortTradingAccountName(name)).toBe(shown);
  });
});

describe('kycTagOf', () => {
  // The 'toString' row guards the own-key check: a plain lookup would find the method every object
  // inherits instead of falling back to pending.
  it.each([
    ['NO_KYC', 'label_not_started', 'default'],
    ['FAILED', 'label_verify_failed', 'negative'],
    ['DONE', 'label_verified', 'positive'],
    ['IDENTITY_DOCUMENT_SUBMITTED', 'label_verify_pending', 'warning'],
    ['MANUAL_APPROVE_PENDING', 'label_verify_pending', 'warning'],
    ['toString', 'label_verify_pending', 'warning'],
    [undefined, 'label_verify_pending', 'warning'],
  ])('%s gives %s in %s', (state, label, variant) => {
    expect(kycTagOf(state)).toEqual({ label, variant });
  });
});
