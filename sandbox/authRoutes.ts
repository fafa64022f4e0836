// The edge back end's REST side: sign-in with an optional authenticator code, sign-up with
// e-mail confirmation, password recovery, sign-out, the location check, and the custodial
// wallet service's proxy and REST interface. Failures answer {status: "failure", message}.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { tooManyAttemptsMessage } from './attemptLimits';
import { type CustodialToken, type EdgeBackEnd, confirmationMail, sendMail } from './edgeBackEnd';
import { MAX_CODE_ATTEMPTS, clearedSessionCookie, sessionCookie } from './edgeSessions';
import { type EdgeUser, hashPassword } from './edgeUsers';
import type { Routes, SandboxReply, SandboxRequest } from './http';
import { nameRefusal } from './names';
import { matchTotp } from './totp';

/**
 * Login sends this path as `location` in its success body when a code is still due, so it must
 * stay equal to the path of the route below that checks the code.
 */
export const TWO_FACTOR_LOCATION = '/auth/2fa/totp/validate';
/**
 * Given for an unknown address and for a wrong password alike, so the answer does not tell which
 * of the two was wrong.
 */
export const WRONG_LOGIN = 'Invalid email or password';
export const UNCONFIRMED = 'Please confirm your email address before signing in';
export const WRONG_CODE = 'Invalid two-factor authentication code';
export const NO_PENDING_LOGIN = 'No sign-in is waiting for a two-factor code';
export const TOO_MANY_CODES = 'Too many invalid codes, please sign in again';
export const UNAUTHORIZED = 'Unauthorized';
// One answer whether or not the address is known, so that the answer tells nobody who has an account.
export const CONFIRMATION_SENT =
  'If the address belongs to an account waiting for confirmation, a confirmation email has been sent';
export const RECOVERY_SENT =
  'If the address belongs to an account, an email with a link to reset the password has been sent';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The longest address a mail can be delivered to. */
export const MAX_EMAIL_LENGTH = 254;
/** How long a passed second-factor check stays good for the change it was passed for. */
export const MFA_NONCE_MS = 5 * 60 * 1000;
const MIN_PASSWORD = 8;

type Body = Record<string, unknown>;

/**
 * A missing or non-object body reads as an empty one, so handlers can look up fields without a
 * check; each field is still unknown and needs its own type test.
 */
const bodyOf = (request: SandboxRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

export function failure(status: number, message: string, headers?: SandboxReply['headers']) {
  return { status, body: { status: 'failure', message }, headers };
}

/**
 * `extra` is spread after `status`, so a field of that name in it would replace "success".
 */
const success = (extra: Body = {}, headers?: SandboxReply['headers']): SandboxReply => ({
  body: { status: 'success', ...extra },
  headers,
});

const mailKey = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

/**
 * 24 random bytes become 32 base64url characters without padding, which can stand in a link's
 * query unescaped.
 */
const newCode = () => randomBytes(24).toString('base64url');

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. They are
 * byte lengths, not character counts: "é" takes two bytes in UTF-8.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The signed-in user of a request, or undefined. */
export function signedInUser(edge: EdgeBackEnd, request: SandboxRequest): EdgeUser | undefined {
  const session = edge.sessions.signedIn(request);
  return session ? edge.users.get(session.userId) : undefined;
}

/** A custodial-wallet token lives only as long as the sign-in it was made in. */
function bearerUser(edge: EdgeBackEnd, request: SandboxRequest): string | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
  const entry = token === undefined ? undefined : edge.custodialTokens.get(token);
  if (!entry || !token) return undefined;
  // A session can end without its tokens being removed, as when a new login closes the old one.
  // Such a token is caught here on its next use and dropped.
  if (!edge.sessions.isOpen(entry.sessionId)) {
    edge.custodialTokens.delete(token);
    return undefined;
  }
  return entry.userId;
}

/**
 * Removes the tokens for which `ends` holds; sign-out picks them by session, a password reset by
 * user. Deleting the current entry during a Map's iteration does not make the loop skip others.
 */
function endCustodialTokens(edge: EdgeBackEnd, ends: (entry: CustodialToken) => boolean) {
  for (const [token, entry] of edge.custodialTokens) {
    if (ends(entry)) edge.custodialTokens.delete(token);
  }
}

/** A 429 when the account or the request's address has used up its attempts, else undefined. */
export function throttledReply(
  edge: EdgeBackEnd,
  account: string,
  request: SandboxRequest,
): SandboxReply | undefined {
  const waitMs = edge.attempts.waitMs(account, request.remoteAddress);
  if (waitMs <= 0) return undefined;
  // Both figures round up, so a client that waits as told does not come back early: 90,500 ms
  // gives a Retry-After of 91 and "2 minutes" in the text.
  return failure(429, tooManyAttemptsMessage(waitMs), {
    'Retry-After': String(Math.ceil(waitMs / 1000)),
  });
}

/**
 * A 429 when the recipient or the request's address has had its mails for now, else undefined
 * and the mail is counted. Counted whether or not the address has an account, so that the answer
 * tells nobody who has one.
 */
export function mailRefused(
  edge: EdgeBackEnd,
  to: string,
  request: SandboxRequest,
): SandboxReply | undefined {
  const waitMs = edge.mails.waitMs(to, request.remoteAddress);
  if (waitMs > 0) {
    const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
    return failure(
      429,
      `Too many emails were asked for. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`,
      { 'Retry-After': String(Math.ceil(waitMs / 1000)) },
    );
  }
  // A refused request has returned above and is not counted, so asking again while limited does
  // not add to the counts. The method is named for failures, but here it counts one mail.
  edge.mails.failed(to, request.remoteAddress);
  return undefined;
}

/**
 * Builds the route table over the state in `edge`, which the handlers share. Recovery codes are
 * the exception: they live in this closure, so each call starts with none.
 */
export function authRoutes(edge: EdgeBackEnd): Routes {
  const { users, sessions, attempts } = edge;
  const throttled = (account: string, request: SandboxRequest) =>
    throttledReply(edge, account, request);
  const recoveryCodes = new Map<string, { userId: string; expiresMs: number }>();

  // Opens a fully signed-in session and hands out its cookie. It closes nothing itself, so callers
  // first close the session the request came with.
  const signIn = (user: EdgeUser): SandboxReply => {
    const session = sessions.open(user.id, 'signed-in');
    return success({}, { 'Set-Cookie': sessionCookie(session) });
  };

  return {
    'POST /auth/login': async (request) => {
      const body = bodyOf(request);
      const account = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const refused = throttled(account, request);
      if (refused) return refused;
      // Counted as failed before the hash, so that parallel sign-ins cannot all pass the check
      // while the first ones hash; taken back once the password proves right.
      const attempt = attempts.failed(account, request.remoteAddress);
      const user = users.byEmail(body.email);
      // The password check is awaited even when no user was found, and both cases then take the
      // same exit. The attempt counted above stays counted on this path.
      if (!(await users.passwordMatches(user, body.password)) || !user) {
        return failure(401, WRONG_LOGIN);
      }
      // Takes back just this attempt and leaves earlier failures standing. It comes before the
      // confirmation check, so a right password on an unconfirmed account does not count as a
      // failure.
      attempts.forgive(account, request.remoteAddress, attempt);
      if (!user.confirmed) return failure(403, UNCONFIRMED);
      // A new sign-in never keeps the session id the client came with.
      const old = sessions.of(request);
      if (old) sessions.close(old.id);
      // With a second factor the password opens only a pending session, whose cookie lets the code
      // route find the user. The failure counts are left as they are until the code proves right.
      if (user.totpSecret) {
        const pending = sessions.open(user.id, 'second-factor');
        return success({ location: TWO_FACTOR_LOCATION }, { 'Set-Cookie': sessionCookie(pending) });
      }
      // Only a complete sign-in clears the count: a right password alone does not forgive
      // wrong codes.
      attempts.succeeded(account, request.remoteAddress);
      return signIn(user);
    },

    'POST /auth/2fa/totp/validate': (request) => {
      const session = sessions.of(request);
      // A session that is already signed in is refused as well: only the pending stage opened by
      // login may go on from here.
      if (!session || session.stage !== 'second-factor') return failure(401, NO_PENDING_LOGIN);
      const user = users.get(session.userId);
      if (!user?.totpSecret) return failure(401, NO_PENDING_LOGIN);
      const refused = throttled(user.email, request);
      if (refused) return refused;
      const step = matchTotp(user.totpSecret, bodyOf(request).code);
      // A code's time step must be later than the last one accepted, so a code works once. After
      // step 100 was used, codes for 99 and 100 fail and 101 passes. The step is kept on the user
      // and shared with /auth/mfa/validate, so a code spent at sign-in cannot be spent again
      // there.
      if (step === undefined || (user.lastTotpStep !== undefined && step <= user.lastTotpStep)) {
        attempts.failed(user.email, request.remoteAddress);
        // Counted on the pending session, besides the sliding-window counts. At the limit the
        // session is closed and its cookie cleared, so the client must give the password again.
        session.failedCodes += 1;
        if (session.failedCodes >= MAX_CODE_ATTEMPTS) {
          sessions.close(session.id);
          return failure(401, TOO_MANY_CODES, { 'Set-Cookie': clearedSessionCookie() });
        }
        return failure(401, WRONG_CODE);
      }
      user.lastTotpStep = step;
      attempts.succeeded(user.email, request.remoteAddress);
      // The pending session is closed rather than promoted, so the signed-in session gets an id
      // that was not in use before the code was checked.
      sessions.close(session.id);
      return signIn(user);
    },

    'POST /auth/mfa/validate': (request) => {
      const session = sessions.signedIn(request);
      const user = session ? users.get(session.userId) : undefined;
      if (!session || !user) return failure(401, UNAUTHORIZED);
      const body = bodyOf(request);
      if (body.type !== 'totp' || !user.totpSecret) {
        return failure(400, 'Two-factor authentication is not enabled');
      }
      const refused = throttled(user.email, request);
      if (refused) return refused;
      const step = matchTotp(user.totpSecret, body.token);
      if (step === undefined || (user.lastTotpStep !== undefined && step <= user.lastTotpStep)) {
        attempts.failed(user.email, request.remoteAddress);
        return failure(401, WRONG_CODE);
      }
      user.lastTotpStep = step;
      attempts.succeeded(user.email, request.remoteAddress);
      const nonce = randomBytes(16).toString('hex');
      const nowMs = Date.now();
      // Expired nonces are swept whenever a new one is made, which keeps unused ones from piling
      // up without a timer.
      for (const [old, check] of edge.mfaNonces) {
        if (check.expiresMs <= nowMs) edge.mfaNonces.delete(old);
      }
      // The nonce is recorded with both user and session, so whoever redeems it can check that it
      // belongs to the same sign-in. It expires 300,000 ms after this moment.
      edge.mfaNonces.set(nonce, {
        userId: user.id,
        sessionId: session.id,
        expiresMs: nowMs + MFA_NONCE_MS,
      });
      return success({ nonce });
    },

    'GET /auth/logout': (request) => {
      // Looks up a session of either stage, so a sign-in still waiting for its code can be
      // abandoned too. Without a session the answer is still success and the cookie is cleared.
      const session = sessions.of(request);
      if (session) {
        sessions.close(session.id);
        endCustodialTokens(edge, (entry) => entry.sessionId === session.id);
      }
      return success({}, { 'Set-Cookie': clearedSessionCookie() });
    },

    'POST /auth/register': async (request) => {
      const body = bodyOf(request);
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const password = typeof body.password === 'string' ? body.password : '';
      if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) {
        return failure(400, 'Please enter a valid email address');
      }
      if (password.length < MIN_PASSWORD) {
        return failure(400, `The password must have at least ${MIN_PASSWORD} characters`);
      }
      if (
        !sameText(password, typeof body.confirm_password === 'string' ? body.confirm_password : '')
      ) {
        return failure(400, 'The passwords do not match');
      }
      // Names are optional: one that is missing or not text skips the check and is stored as empty
      // text below.
      for (const field of ['first_name', 'last_name'] as const) {
        const value = body[field];
        const refusal = typeof value === 'string' ? nameRefusal(field, value) : undefined;
        if (refusal) return failure(400, refusal);
      }
      if (body.is_business === 'true') {
        return failure(400, 'Business accounts cannot be created in the sandbox');
      }
      // Hashed first: nothing may change between the check below and the new record.
      const hashed = await hashPassword(password);
      if (users.byEmail(email)) return failure(409, 'An account with this email already exists');
      // Checked before the record is made, so a refused mail leaves no account behind that never
      // got its code. There must be no await from the address check above to `users.make`, or two
      // parallel sign-ups could both find the address free.
      const mailLimited = mailRefused(edge, email, request);
      if (mailLimited) return mailLimited;
      // Numbers follow the count of users: with two present, the next gets "0000003" and the id
      // USR_user0000003. This relies on users not being removed, since a lower count would give a
      // number out again.
      const serial = String(users.all().length + 1).padStart(7, '0');
      const user = users.make({
        id: `USR_user${serial}`,
        accountID: `ACC_user${serial}Z`,
        email,
        password: hashed,
        firstName: typeof body.first_name === 'string' ? body.first_name : '',
        lastName: typeof body.last_name === 'string' ? body.last_name : '',
        kycStatus: 'not_started',
        createTime: new Date().toISOString(),
        confirmed: false,
      });
      user.confirmationCode = newCode();
      edge.notifications.welcome(user.id);
      sendMail(edge, confirmationMail(edge, email, user.confirmationCode));
      return success({ message: 'Please check your email to confirm your account' });
    },

    'POST /auth/confirm/resend': (request) => {
      const user = users.byEmail(bodyOf(request).email);
      const limited = mailRefused(edge, mailKey(bodyOf(request).email), request);
      if (limited) return limited;
      if (user && !user.confirmed) {
        // Replaces the earlier code, so only the link in the latest mail works.
        user.confirmationCode = newCode();
        sendMail(edge, confirmationMail(edge, user.email, user.confirmationCode));
      }
      return success({ message: CONFIRMATION_SENT });
    },

    'GET /auth/confirm': (request) => {
      const code = request.query.get('cnf') ?? '';
      const user = users
        .all()
        .find((u) => u.confirmationCode !== undefined && sameText(u.confirmationCode, code));
      if (!user) return failure(400, 'The confirmation link is invalid or has been used');
      user.confirmed = true;
      // Clearing the code makes the link good for one use; opening it again finds no user and
      // answers 400.
      user.confirmationCode = undefined;
      return success({ message: 'Your email address is confirmed' });
    },

    'POST /auth/recover': (request) => {
      const user = users.byEmail(bodyOf(request).email);
      const limited = mailRefused(edge, mailKey(bodyOf(request).email), request);
      if (limited) return limited;
      if (user) {
        const code = newCode();
        // Valid for one hour, 3,600,000 ms, from now; the time is compared when the code is
        // redeemed.
        recoveryCodes.set(code, { userId: user.id, expiresMs: Date.now() + 60 * 60 * 1000 });
        sendMail(edge, { to: user.email, subject: 'Reset your password', code });
      }
      return success({ message: RECOVERY_SENT });
    },

    'POST /auth/recover/end': async (request) => {
      const body = bodyOf(request);
      const code = typeof body.token === 'string' ? body.token : '';
      const entry = recoveryCodes.get(code);
      if (!entry || entry.expiresMs <= Date.now()) {
        return failure(400, 'The password reset link is invalid or has expired');
      }
      const password = typeof body.password === 'string' ? body.password : '';
      // A password that is too short is refused before the code is deleted, so the same link can
      // be tried again.
      if (password.length < MIN_PASSWORD) {
        return failure(400, `The password must have at least ${MIN_PASSWORD} characters`);
      }
      const user = users.get(entry.userId)!;
      // Deleted before the await below, so a second request with the same code finds nothing while
      // the first is still setting the password.
      recoveryCodes.delete(code);
      await users.setPassword(user, password);
      // Every session signed in with the old password ends.
      sessions.closeAllOf(user.id);
      // The inner `entry` is a custodial token and hides the recovery entry of the same name. The
      // sessions and tokens end after the password is set, so those opened during that await go
      // too.
      endCustodialTokens(edge, (entry) => entry.userId === user.id);
      return success({ message: 'Your password has been reset' });
    },

    'GET /location/check': () => success(),

    // The custodial wallet service, reached through the back end's proxy and directly.
    'POST /api/v1/dfns/login': (request) => {
      const session = sessions.signedIn(request);
      const user = session ? users.get(session.userId) : undefined;
      if (!session || !user) return failure(401, UNAUTHORIZED);
      const token = randomBytes(32).toString('base64url');
      // Stores the session id along with the user, which is what lets bearerUser refuse the token
      // once that sign-in has ended.
      edge.custodialTokens.set(token, { userId: user.id, sessionId: session.id });
      return success({ token });
    },
    'GET /dfns-external/wallets': (request) => {
      const userId = bearerUser(edge, request);
      if (!userId) return failure(401, UNAUTHORIZED);
      return { body: { items: [] } };
    },
    'PUT /dfns-external/auth/logout': (request) => {
      const header = request.headers.authorization;
      const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
      // Ends just this token and leaves the session open. An unknown or absent token gets the same
      // answer.
      if (token) edge.custodialTokens.delete(token);
      return { body: {} };
    },
  };
}
