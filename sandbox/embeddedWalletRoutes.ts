// The embedded-wallet service: an e-mail one-time-code log-in (the code goes out as a mail, which
// the command-line sandbox prints) and each user's embedded key, held here and never sent, that
// answers the wallet provider's requests. The demo and second-factor users' keys are the keys of
// their registered signing wallets, so what they sign is accepted by the exchange.
import { randomBytes, randomInt } from 'node:crypto';

import type { Hex, PrivateKeyAccount } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { failure, mailRefused, throttledReply } from './authRoutes';
import { type EdgeBackEnd, sendMail } from './edgeBackEnd';
import type { Routes, SandboxRequest } from './http';

const CODE_LIFE_MS = 10 * 60_000;
/**
 * The fifth wrong code deletes the pending one, so after that even the right code is answered as
 * expired.
 */
const MAX_ATTEMPTS = 5;
/**
 * A rough check of the shape: one @, no white space and a dot inside the domain, so a bare host
 * name after the @ is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;
/**
 * A missing or non-object body becomes an empty one, so that the handlers can read fields without
 * checking first.
 */
const bodyOf = (request: SandboxRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

/**
 * Keys, codes and tokens live in this call's closure. Calling it again starts with no codes or
 * logins, and with new keys for addresses that were not seeded.
 */
export function embeddedWalletRoutes(edge: EdgeBackEnd): Routes {
  // Look-ups use the trimmed, lower-case address, so seeded addresses have to be in that form to
  // be found. The users' embedded keys are copied once, here; later additions to that map are not
  // seen.
  const keys = new Map<string, PrivateKeyAccount>([
    [edge.config.demoEmail, edge.demo.signer],
    [edge.config.totpEmail, privateKeyToAccount(edge.config.totpUserPrivateKey)],
    ...edge.users.embeddedKeys,
  ]);
  const codes = new Map<string, { code: string; expiresMs: number; attempts: number }>();
  const tokens = new Map<string, string>();

  // Makes a key at the first use of an address and keeps it, so that the login reply and later
  // signatures agree on one wallet address.
  const keyOf = (email: string) => {
    let key = keys.get(email);
    if (!key) {
      key = privateKeyToAccount(generatePrivateKey());
      keys.set(email, key);
    }
    return key;
  };
  // Gives the e-mail behind the token, or undefined alike for a missing header, another scheme or
  // an unknown token.
  const bearer = (request: SandboxRequest) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
    return token === undefined ? undefined : tokens.get(token);
  };

  return {
    'POST /embedded-wallet/auth/code': (request) => {
      const email = String(bodyOf(request).email ?? '')
        .trim()
        .toLowerCase();
      if (!EMAIL.test(email)) return failure(400, 'Enter a valid e-mail address');
      // Asked before a code is made, so a refused request leaves the earlier code usable.
      const limited = mailRefused(edge, email, request);
      if (limited) return limited;
      // The upper bound is exclusive, so the number runs from 0 to 999999; 42 becomes 000042.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(email, { code, expiresMs: Date.now() + CODE_LIFE_MS, attempts: 0 });
      sendMail(edge, { to: email, subject: 'Your wallet login code', code });
      return { body: { success: true } };
    },
    'POST /embedded-wallet/auth/login': (request) => {
      const body = bodyOf(request);
      const email = String(body.email ?? '')
        .trim()
        .toLowerCase();
      // Counted apart from the code: a new code must not give the guesser a fresh count.
      const account = `embedded-wallet:${email}`;
      // Comes before the look at the code, so a throttled caller is turned away even with the
      // right one.
      const refused = throttledReply(edge, account, request);
      if (refused) return refused;
      const pending = codes.get(email);
      if (!pending || pending.expiresMs <= Date.now()) {
        return {
          status: 400,
          body: { message: 'The code has expired, ask for a new one', code: 'code_expired' },
        };
      }
      // A code sent as a number matches too, unless it starts with zeros: 42 is not 000042, so
      // clients should send text.
      if (String(body.code ?? '') !== pending.code) {
        edge.attempts.failed(account, request.remoteAddress);
        pending.attempts += 1;
        if (pending.attempts >= MAX_ATTEMPTS) codes.delete(email);
        return { status: 400, body: { message: 'Invalid code', code: 'invalid_credentials' } };
      }
      // Removed before the token is issued, so a code logs in once.
      codes.delete(email);
      edge.attempts.succeeded(account, request.remoteAddress);
      const token = randomBytes(32).toString('base64url');
      tokens.set(token, email);
      const key = keyOf(email);
      return {
        body: {
          token,
          user: { id: `did:embedded:${email}`, email, wallets: [{ address: key.address }] },
        },
      };
    },
    'POST /embedded-wallet/auth/logout': (request) => {
      // The token itself is needed here, not its e-mail: other logins of the same user stay open.
      // An unknown token gets the same empty reply.
      const header = request.headers.authorization;
      const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
      if (token) tokens.delete(token);
      return { body: {} };
    },
    'POST /embedded-wallet/rpc': async (request) => {
      const email = bearer(request);
      if (!email) return failure(401, 'Unauthorized');
      const key = keyOf(email);
      const { method, params } = bodyOf(request);
      // Without an array the address below is undefined, which ends as an unknown account.
      const list = Array.isArray(params) ? params : [];
      try {
        if (method === 'eth_requestAccounts') return { body: { result: [key.address] } };
        if (method === 'eth_signTypedData_v4') {
          const [address, document] = list as [string, unknown];
          // Compared without case, since one address may come checksummed or in lower case.
          if (String(address).toLowerCase() !== key.address.toLowerCase()) {
            return failure(400, 'Unknown account');
          }
          const typed = typeof document === 'string' ? JSON.parse(document) : document;
          // Awaited inside the try, so that a document the key cannot sign is answered with 400 by
          // the catch below.
          return { body: { result: await key.signTypedData(typed) } };
        }
        if (method === 'personal_sign') {
          const [message] = list as [string];
          // Text starting with 0x is signed as the bytes it spells, so 0x6869 signs two bytes;
          // other text is signed as written.
          const text = String(message);
          const result = await key.signMessage({
            message: text.startsWith('0x') ? { raw: text as Hex } : text,
          });
          return { body: { result } };
        }
        return failure(400, `Unsupported method ${String(method)}`);
      } catch (error) {
        return failure(
          400,
          error instanceof Error ? error.message : 'The request cannot be signed',
        );
      }
    },
  };
}
