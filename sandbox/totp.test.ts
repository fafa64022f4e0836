/** @jest-environment ./jest/nodeEnvironment.js */
import { matchTotp, totp } from './totp';

// The published test vectors of time-based codes with HMAC-SHA1, cut to six digits.
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'; // "12345678901234567890"

describe('totp', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('gives the published code at %i s', (seconds, code) => {
    expect(totp(SECRET, seconds * 1000)).toBe(code);
  });

  it('takes the codes of one step either side and nothing else', () => {
    const now = 1234567890_000;
    const step = Math.floor(now / 30_000);
    expect(matchTotp(SECRET, totp(SECRET, now - 30_000), now)).toBe(step - 1);
    expect(matchTotp(SECRET, totp(SECRET, now + 30_000), now)).toBe(step + 1);
    expect(matchTotp(SECRET, totp(SECRET, now - 60_000), now)).toBeUndefined();
    const malformed = ['12345', '1234567', 'abcdef'].map((code) => matchTotp(SECRET, code, now));
    expect(malformed).toEqual([undefined, undefined, undefined]);
    expect(matchTotp(SECRET, 5924, now)).toBeUndefined();
    expect(matchTotp(SECRET, undefined, now)).toBeUndefined();
    expect(matchTotp(SECRET, totp(SECRET, now), now)).toBe(step);
  });
});
