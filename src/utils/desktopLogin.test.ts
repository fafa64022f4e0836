/*
 * Follows the desktop login data from the inside out: key derivation, opening the encrypted text,
 * matching the key to its address, and reading the QR record. Fixed texts pin the format to what
 * OpenSSL writes, and one case encrypts its own text to cover characters outside ASCII. The
 * failure cases matter as much as the successes, because callers tell the outcomes apart by the
 * exact result.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { privateKeyToAccount } from 'viem/accounts';

import { Err, Ok } from '@/utils/result';

import {
  decodeDesktopQRData,
  decryptOpenSSLText,
  evpBytesToKey,
  openDesktopSessionKey,
} from './desktopLogin';

// Test keys made for these fixtures only. The texts were written by the OpenSSL command line:
// printf %s KEY | openssl enc -aes-256-cbc -md md5 -pass pass:ADDRESS -base64
const sessionKey = '0xe6d12bb3cb26ba8d301f83ef5df905f811af47d3cf68da6fcfc917c113b392e9';
/**
 * The mixed case matters: this text is the pass phrase byte for byte, so another spelling of the
 * same address derives another key.
 */
const sessionAddress = '0x29c37D73377045098fF47F0d564549591F58DF5D';
const encryptedSessionKey =
  'U2FsdGVkX184YAk4wDUSIKTKZ2XnuV0d5CEEyS6E3yz0lcqgMDyxocCio7bPrPc4mo8bkmg6LtKJSjb9/ulpPrVitLs2tybAECUikfrGYfYlk51wXkT3uN7BU7R9HkLC';
// Another account's key, under the same pass phrase.
const otherKey = '0x057f4dc66142b0e4c881d425c36272aa445418e1b4e427596fb33b9b4540f8b2';
const encryptedOtherKey =
  'U2FsdGVkX18eAJiKOoTKwHAwo0zGOCBpLfDq2zOp2VpK4dTM4ijsRYpJUh5ihgQ2e6A6z2ZYejxlaTKgk1Swm8Yi8ATVNrjTsUg1LXGBR6Kro2MN0lM5376mn1idq3Hd';
// The same key as OpenSSL writes it without -A: Base64 in lines of 64.
const wrappedSessionKey =
  'U2FsdGVkX18kKcyKWfwslHDARMKtzLT89Z5q75B89MJa8teNeTkuAgMWoxaXXF+3\nGHcxJzKRpvrWy1NZf/6BBVhv4z+Rju4fVv/1JxOXIaeY7x9JU7+xIZUQhpcw/lgF\n';

describe('the salted pass-phrase format', () => {
  // An MD5 block has 16 bytes, so three chained blocks give the 48 needed: 32 for the key, then 16
  // for the IV.
  it('derives key and IV as EVP_BytesToKey does', () => {
    // openssl enc -aes-256-cbc -md md5 -pass pass:password -S 0001020304050607 -P
    const { key, iv } = evpBytesToKey(
      new TextEncoder().encode('password'),
      Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7]),
    );
    const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').toUpperCase();
    expect(hex(key)).toBe('B03096345E805D3AA4392D2E72791DFB13E12D3F61094A3FC347ACE86B99ADA6');
    expect(hex(iv)).toBe('ACDE38B46073EEF81840283E44A4B22A');
  });

  it.each([
    ['written in one line', encryptedSessionKey, sessionKey],
    ['written in lines', wrappedSessionKey, sessionKey],
    ['of another key', encryptedOtherKey, otherKey],
  ])('opens a text %s', (_case, text, expected) => {
    expect(decryptOpenSSLText(text, sessionAddress)).toBe(expected);
  });

  // Each row stops at a different step. The 48 equal bytes are long enough but lack the marker,
  // and 44 Base64 characters are 33 bytes, which leaves 17 after marker and salt, not a whole
  // number of 16-byte blocks.
  it.each([
    ['a wrong pass phrase', encryptedSessionKey, sessionAddress.toLowerCase()],
    ['no salt marker', Buffer.alloc(48, 1).toString('base64'), sessionAddress],
    ['no Base64', '***', sessionAddress],
    ['a cut cipher text', encryptedSessionKey.slice(0, 44), sessionAddress],
  ])('refuses %s', (_case, text, passphrase) => {
    expect(decryptOpenSSLText(text, passphrase)).toBeUndefined();
  });

  // The umlauts take two bytes each in UTF-8, so this compares the module's own text conversions
  // with TextEncoder.
  it('opens what the cipher writes under the derived key', () => {
    const salt = Uint8Array.from([9, 8, 7, 6, 5, 4, 3, 2]);
    const { key, iv } = evpBytesToKey(new TextEncoder().encode('pässword'), salt);
    const body = cbc(key, iv).encrypt(new TextEncoder().encode('grüße'));
    const text = Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
    expect(decryptOpenSSLText(text, 'pässword')).toBe('grüße');
  });
});

describe('openDesktopSessionKey', () => {
  it('gives the key whose address is the session address', () => {
    // Confirms that the two fixtures belong together, so a failure on the next line points to the
    // opening itself.
    expect(privateKeyToAccount(sessionKey).address).toBe(sessionAddress);
    expect(openDesktopSessionKey(encryptedSessionKey, sessionAddress)).toEqual(Ok(sessionKey));
  });

  // This text decrypts without trouble under the session address; only the comparison of addresses
  // turns it down.
  it("refuses a key that is not the session's", () => {
    expect(openDesktopSessionKey(encryptedOtherKey, sessionAddress)).toEqual(Err('mismatch'));
  });

  // The lower-case address names the same account, yet decryption fails before any address is
  // compared, hence undecryptable and not mismatch.
  it.each([
    ['a wrong pass phrase', encryptedSessionKey, '0x29c37d73377045098ff47f0d564549591f58df5d'],
    ['an empty text', '', sessionAddress],
  ])('cannot open %s', (_case, text, address) => {
    expect(openDesktopSessionKey(text, address)).toEqual(Err('undecryptable'));
  });
});

describe('decodeDesktopQRData', () => {
  const record = { token: 'qr-token', encrypted_private_key: encryptedSessionKey };
  // Base64 may contain +, / and =, which percent-encoding keeps intact inside a QR value.
  const encode = (text: string) => encodeURIComponent(Buffer.from(text).toString('base64'));

  it('reads the record inside percent-encoded Base64', () => {
    expect(decodeDesktopQRData(encode(JSON.stringify(record)))).toEqual(Ok(record));
  });

  // The dividing line is whether text could be decoded at all. Readable text that is no JSON
  // object yields an empty record, while a broken escape or invalid Base64 yields an error.
  it.each([
    ['text that is not JSON', encode('not json'), Ok({})],
    ['a JSON list', encode('[1]'), Ok({})],
    ['broken percent-encoding', '%E0%A4%A', Err.Empty],
    ['text that is not Base64', 'not*base64', Err.Empty],
  ])('answers %s', (_case, data, expected) => {
    expect(decodeDesktopQRData(data)).toEqual(expected);
  });
});
