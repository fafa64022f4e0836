/*
 * Checks the order-id and time-in-force texts; the shortening is fed the expected decimal, not the
 * conversion's own result.
 */
import { decimalOrderId, shortOrderId, timeInForceText } from './orderDetailText';

describe('order id', () => {
  // Twelve digits stay whole and thirteen are cut: 1234567890123 keeps 123456 and 890123 and loses
  // the 7. The big integer is 2^53 + 1, which a number cannot hold.
  it.each([
    // 2^64 - 1 from hexadecimal: a float would end in ...552 (rounded), not ...615.
    ['0xffffffffffffffff', '18446744073709551615', '184467...551615'],
    ['123456789012', '123456789012', '123456789012'],
    ['1234567890123', '1234567890123', '123456...890123'],
    [BigInt('9007199254740993'), '9007199254740993', '900719...740993'],
  ])('%s reads as %s and shows as %s', (id, decimal, shown) => {
    expect(decimalOrderId(id)).toBe(decimal);
    expect(shortOrderId(decimal)).toBe(shown);
  });

  it('has no id for a missing one', () => {
    expect(decimalOrderId(undefined)).toBeUndefined();
    expect(decimalOrderId('')).toBeUndefined();
  });
});

it('names the time in force by its short label, "--" for another value', () => {
  expect(timeInForceText({ time_in_force: 'IMMEDIATE_OR_CANCEL' })).toBe('IOC');
  expect(timeInForceText({ time_in_force: 'SOMETHING' as never })).toBe('--');
  expect(timeInForceText(undefined)).toBe('--');
});
