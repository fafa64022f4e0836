// Time-based one-time codes (RFC 6238 over RFC 4226): HMAC-SHA1, 30-second steps, six digits,
// the secret in Base32 as authenticator apps take it.
import { createHmac, timingSafeEqual } from 'node:crypto';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
export const TOTP_STEP_SECONDS = 30;
const DIGITS = 6;

export function base32Decode(text: string): Buffer {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of clean) {
    const index = BASE32.indexOf(char);
    if (index < 0) throw new Error('The TOTP secret is not Base32');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** The code of one time step. */
export function hotp(secret: Buffer, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', secret).update(message).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const binary = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(binary % 10 ** DIGITS).padStart(DIGITS, '0');
}

export function totpCounter(nowMs: number): number {
  return Math.floor(nowMs / 1000 / TOTP_STEP_SECONDS);
}

/** The code an authenticator app shows at `nowMs`. */
export function totp(secretBase32: string, nowMs: number = Date.now()): string {
  return hotp(base32Decode(secretBase32), totpCounter(nowMs));
}

/**
 * The time step whose code `code` is, allowing one step of clock drift either way; undefined
 * when it is none of them. Every candidate is compared in constant time.
 */
export function matchTotp(
  secretBase32: string,
  code: unknown,
  nowMs: number = Date.now(),
): number | undefined {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return undefined;
  const secret = base32Decode(secretBase32);
  const given = Buffer.from(code);
  const now = totpCounter(nowMs);
  let matched: number | undefined;
  for (const counter of [now - 1, now, now + 1]) {
    if (timingSafeEqual(Buffer.from(hotp(secret, counter)), given)) matched ??= counter;
  }
  return matched;
}

/**
 * Authenticator codes for one road, as a person reads them off the app: the code of the current
 * step, or, when that one was used already, the next step's once it is shown. The sandbox takes
 * each step once and one step of drift, so a code of the current step still passes when it
 * arrives just after the step ends; a code of the step before could not. `release` waits until
 * the last step used is past, so that later roads of the same user get a fresh code at once.
 */
export function codeSource(secret: string) {
  let used = -Infinity;
  const next = async (): Promise<string> => {
    for (;;) {
      const now = totpCounter(Date.now());
      const step = Math.max(used + 1, now);
      if (step <= now) {
        used = step;
        return hotp(base32Decode(secret), step);
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  };
  const release = async () => {
    while (totpCounter(Date.now()) <= used) await new Promise((r) => setTimeout(r, 500));
  };
  return Object.assign(next, { release });
}
