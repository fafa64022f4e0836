// Linking and removing the authenticator app of a signed-in user. Set-up makes a pending secret
// that only a right code turns into the user's second factor; removal also asks for a code.
// No secret or code is ever written to the log.
import { randomBytes } from 'node:crypto';

import QRCode from 'qrcode';

import { failure, signedInUser, throttledReply, UNAUTHORIZED, WRONG_CODE } from './authRoutes';
import type { EdgeBackEnd } from './edgeBackEnd';
import type { EdgeUser } from './edgeUsers';
import type { Routes, SandboxRequest } from './http';
import { matchTotp } from './totp';

export const ALREADY_LINKED = 'The authenticator app is already linked';
export const NOT_LINKED = 'Two-factor authentication is not enabled';
export const NO_PENDING_SETUP = 'No authenticator set-up is waiting';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A fresh 160-bit secret in Base32, as authenticator apps take it. */
export function newTotpSecret(): string {
  return Array.from(randomBytes(32), (byte) => BASE32[byte % 32]).join('');
}

const codeOf = (request: SandboxRequest): unknown =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>).code
    : undefined;

/** A code is good once: a step at or before the last one taken is refused. */
function takeCode(user: EdgeUser, secret: string, code: unknown): boolean {
  const step = matchTotp(secret, code);
  if (step === undefined || (user.lastTotpStep !== undefined && step <= user.lastTotpStep)) {
    return false;
  }
  user.lastTotpStep = step;
  return true;
}

/** The key-URI an authenticator app scans, named by the exchange and the account's e-mail. */
export function totpUri(email: string, secret: string): string {
  const label = encodeURIComponent(`ZOLK:${email}`);
  return `otpauth://totp/${label}?secret=${secret}&issuer=ZOLK`;
}

/** The text as a QR code in SVG, one square per dark module, with the quiet zone around it. */
export function qrSvg(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = modules.size + quiet * 2;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) path += `M${column + quiet} ${row + quiet}h1v1h-1z`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  );
}

export function totpRoutes(edge: EdgeBackEnd): Routes {
  const pending = new Map<string, string>();

  /** Checks a code under the account's attempt limits; a refusal to answer, or undefined. */
  const checkCode = (user: EdgeUser, secret: string, request: SandboxRequest) => {
    const refused = throttledReply(edge, user.email, request);
    if (refused) return refused;
    if (!takeCode(user, secret, codeOf(request))) {
      edge.attempts.failed(user.email, request.remoteAddress);
      return failure(401, WRONG_CODE);
    }
    edge.attempts.succeeded(user.email, request.remoteAddress);
    return undefined;
  };
  const ok = (extra: Record<string, unknown> = {}) => ({ body: { status: 'success', ...extra } });

  return {
    'POST /auth/2fa/totp/setup': (request) => {
      const user = signedInUser(edge, request);
      if (!user) return failure(401, UNAUTHORIZED);
      if (user.totpSecret) return failure(400, ALREADY_LINKED);
      pending.set(user.id, newTotpSecret());
      return ok();
    },

    'GET /auth/2fa/totp/confirm': (request) => {
      const user = signedInUser(edge, request);
      if (!user) return failure(401, UNAUTHORIZED);
      const secret = pending.get(user.id);
      if (!secret) return failure(400, NO_PENDING_SETUP);
      return ok({ totp_secret: secret });
    },

    'POST /auth/2fa/totp/confirm': (request) => {
      const user = signedInUser(edge, request);
      if (!user) return failure(401, UNAUTHORIZED);
      const secret = pending.get(user.id);
      if (!secret) return failure(400, NO_PENDING_SETUP);
      const refused = checkCode(user, secret, request);
      if (refused) return refused;
      pending.delete(user.id);
      user.totpSecret = secret;
      return ok();
    },

    'GET /auth/2fa/totp/qr': (request) => {
      const user = signedInUser(edge, request);
      if (!user) return failure(401, UNAUTHORIZED);
      const secret = pending.get(user.id);
      if (!secret) return failure(400, NO_PENDING_SETUP);
      return {
        body: qrSvg(totpUri(user.email, secret)),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
      };
    },

    'POST /auth/2fa/totp/remove': (request) => {
      const user = signedInUser(edge, request);
      if (!user) return failure(401, UNAUTHORIZED);
      if (!user.totpSecret) return failure(400, NOT_LINKED);
      const refused = checkCode(user, user.totpSecret, request);
      if (refused) return refused;
      user.totpSecret = undefined;
      // The steps this secret spent say nothing about the codes of the next one set up.
      user.lastTotpStep = undefined;
      return ok();
    },
  };
}
