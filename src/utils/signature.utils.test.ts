/*
 * Covers both halves of the signature record: splitting hexadecimal text into r, s and v, and
 * filling in signer, expiration and nonce. Decoding is checked with made-up bytes and with a
 * signature from a local account; the defaults depend on clock and chance, so they are checked by
 * form and range.
 */
import { privateKeyToAccount } from 'viem/accounts';

import { buildTypedData } from '@/Wallet/contracts';

import { SignatureUtils } from './signature.utils';

/**
 * 32 bytes in upper case, so that the lower-casing of r shows in the result.
 */
const R = 'AB'.repeat(32);
/**
 * Each byte starts with a zero digit: without padding, 12 would come out as "c" and s would be
 * half as long.
 */
const S = '0c'.repeat(32);

describe('SignatureUtils.decode', () => {
  it.each([
    ['with "0x"', `0x${R}${S}1b`],
    ['without "0x"', `${R}${S}1b`],
  ])('splits a 65-byte signature %s into lower-case r and s and v', (_, text) => {
    expect(SignatureUtils.decode(text)).toEqual({ r: `0x${R.toLowerCase()}`, s: `0x${S}`, v: 27 });
  });

  it('gives empty parts and no v for text without hexadecimal pairs', () => {
    expect(SignatureUtils.decode('0x')).toEqual({ r: '0x', s: '0x', v: undefined });
  });

  it('keeps v as a local key gives it: 27 or 28', async () => {
    const account = privateKeyToAccount(`0x${'11'.repeat(32)}`);
    const document = buildTypedData('CreateAccount', {
      accountID: account.address,
      nonce: 5,
      expiration: '1767225600000000000',
    });
    const signature = await account.signTypedData(document as never);
    const { r, s, v } = SignatureUtils.decode(signature);
    expect([27, 28]).toContain(v);
    // Both values of v give two hexadecimal digits, 27 as "1b" and 28 as "1c", so the parts join
    // up again without padding.
    expect(`${r}${s.slice(2)}${v!.toString(16)}`).toBe(signature);
  });
});

describe('SignatureUtils.fillSignature', () => {
  const parts = { r: '0x01', s: '0x02', v: 28 };

  it.each([
    ['expiration 0', { expiration: 0 }],
    ['expiration ""', { expiration: '' }],
    ['no options', {}],
  ])('uses the default expiration for %s', (_, options) => {
    const filled = SignatureUtils.fillSignature(parts, options);
    // Cutting the six zeros gives milliseconds; the full nanosecond value is beyond the integers a
    // number holds exactly.
    const ms = Number(String(filled.expiration).slice(0, -6));
    expect(String(filled.expiration)).toMatch(/^\d+000000$/);
    // A calendar day can last 23 or 25 hours when the clocks change, hence a tolerance of two
    // hours around 24.
    expect(Math.abs(ms - (Date.now() + 86_400_000))).toBeLessThan(2 * 3_600_000);
  });

  it('draws a fresh nonce for nonce 0 and keeps a given one', () => {
    const drawn = SignatureUtils.fillSignature(parts, { nonce: 0 }).nonce as number;
    expect(Number.isInteger(drawn) && drawn >= 1 && drawn <= 2147483647).toBe(true);
    expect(SignatureUtils.fillSignature(parts, { nonce: 12, expiration: '9' })).toEqual({
      ...parts,
      nonce: 12,
      expiration: '9',
    });
  });

  it('leaves the signer unset without the option, even when the record had one', () => {
    const filled = SignatureUtils.fillSignature({ ...parts, signer: '0xabc' } as never, {});
    expect(filled).not.toHaveProperty('signer');
    expect(SignatureUtils.fillSignature(parts, { signer: '0xdef' }).signer).toBe('0xdef');
  });
});

describe('SignatureUtils.defaultExpiration', () => {
  it('is the same clock time on the next calendar day, in nanoseconds', () => {
    // Months count from zero, so 2 is March. Where the clocks go forward that night, the two times
    // are 23 hours apart, and adding a fixed 86_400_000 ms would miss the expected value.
    const now = new Date(2026, 2, 28, 12, 30, 0);
    const next = new Date(2026, 2, 29, 12, 30, 0);
    expect(SignatureUtils.defaultExpiration(now)).toBe(`${next.getTime()}000000`);
  });

  it('gives a new message an expiration and a nonce', () => {
    const { expiration, nonce } = SignatureUtils.genAdditional();
    expect(expiration).toMatch(/^\d+000000$/);
    expect(nonce).toBeGreaterThanOrEqual(1);
  });
});
