// Desktop QR login: the desktop shows a QR code whose `data` is percent-encoded Base64 of the JSON
// {token, encrypted_private_key}. The key is in OpenSSL's salted pass-phrase format ("Salted__",
// an 8-byte salt, AES-256-CBC with PKCS#7, key and IV by EVP_BytesToKey over MD5, one round),
// under a pass phrase the desktop chose: the session key's address, which the back end returns
// for the token. The desktop speaks this format, so it is kept; it is weak (a fast key derivation
// over a pass phrase that anyone holding the token learns), so the decrypted key is trusted only
// once its own address is that of the session the back end registered.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { isAddressEqual, isHex } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import { JsonUtils } from '@/gateway/utils/Utils';
import { Err, Ok, type Result } from '@/utils/result';

export interface DesktopQRPayload {
  token?: string;
  encrypted_private_key?: string;
}

const SALTED = 'Salted__';
const KEY_BYTES = 32;
const IV_BYTES = 16;
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes standard Base64 (line breaks allowed, as OpenSSL writes them); undefined if invalid. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  const compact = text.replace(/[\r\n]/g, '');
  if (!STANDARD_BASE64.test(compact)) return undefined;
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Strict UTF-8 decoding without relying on the engine's TextDecoder; undefined if invalid. */
function bytesToUtf8(bytes: Uint8Array): string | undefined {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  try {
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

function utf8ToBytes(text: string): Uint8Array {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: D_i = MD5(D_(i-1) || pass || salt). */
export function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let derived: Uint8Array = new Uint8Array(0);
  let previous: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_BYTES + IV_BYTES) {
    previous = md5(concat(previous, passphrase, salt));
    blocks.push(previous);
    derived = concat(...blocks);
  }
  return {
    key: derived.slice(0, KEY_BYTES),
    iv: derived.slice(KEY_BYTES, KEY_BYTES + IV_BYTES),
  };
}

/** The UTF-8 text inside an OpenSSL "Salted__" Base64 text; undefined when it does not open. */
export function decryptOpenSSLText(cipherText: string, passphrase: string): string | undefined {
  const bytes = base64ToBytes(cipherText);
  if (!bytes || bytes.length < 16 + 16) return undefined;
  if (bytesToUtf8(bytes.slice(0, 8)) !== SALTED) return undefined;
  try {
    const { key, iv } = evpBytesToKey(utf8ToBytes(passphrase), bytes.slice(8, 16));
    return bytesToUtf8(cbc(key, iv).decrypt(bytes.slice(16)));
  } catch {
    // A wrong pass phrase shows as bad padding, or as a block that is no text.
    return undefined;
  }
}

/**
 * The record inside the QR code's `data`. Text that is not percent-encoding or Base64 is
 * refused; decoded text that is not JSON gives the empty record, whose login the server refuses.
 */
export function decodeDesktopQRData(data: string): Result<DesktopQRPayload, undefined> {
  let base64: string;
  try {
    base64 = decodeURIComponent(data);
  } catch {
    return Err.Empty;
  }
  const bytes = base64ToBytes(base64);
  const json = bytes && bytesToUtf8(bytes);
  if (json === undefined) return Err.Empty;
  const parsed = JsonUtils.parse<unknown>(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return Ok({});
  const record = parsed as Record<string, unknown>;
  return Ok({
    token: typeof record.token === 'string' ? record.token : undefined,
    encrypted_private_key:
      typeof record.encrypted_private_key === 'string' ? record.encrypted_private_key : undefined,
  });
}

export type SessionKeyFailure = 'undecryptable' | 'mismatch';

const MISMATCH = Err<SessionKeyFailure>('mismatch');
const UNDECRYPTABLE = Err<SessionKeyFailure>('undecryptable');

/**
 * Decrypts the session's private key with the session address as pass phrase and checks that
 * the key is the one of that address. The key is returned as the desktop wrote it.
 */
export function openDesktopSessionKey(
  encryptedPrivateKey: string,
  sessionAddress: string,
): Result<string, SessionKeyFailure> {
  const privateKey = decryptOpenSSLText(encryptedPrivateKey, sessionAddress);
  if (privateKey === undefined) return UNDECRYPTABLE;
  const hex = privateKey.startsWith('0x') ? privateKey : `0x${privateKey}`;
  if (!isHex(hex, { strict: true }) || hex.length !== 66) return MISMATCH;
  if (!isHex(sessionAddress, { strict: true }) || sessionAddress.length !== 42) {
    return MISMATCH;
  }
  let address: string;
  try {
    address = privateKeyToAccount(hex).address;
  } catch {
    // Not a valid secp256k1 scalar (zero, or beyond the group order).
    return MISMATCH;
  }
  return isAddressEqual(address as `0x${string}`, sessionAddress as `0x${string}`)
    ? Ok(privateKey)
    : MISMATCH;
}
