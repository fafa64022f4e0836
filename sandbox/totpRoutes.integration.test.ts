// Linking and removing the authenticator app over real HTTP against the in-process sandbox.
import { readConfig } from './config';
import { request, sandboxPerTest, signInCookie } from './testClient';
import { TOTP_STEP_SECONDS, totp } from './totp';
import { qrSvg, totpUri } from './totpRoutes';

// Each test starts from the seed: a set-up left pending by one must not meet the next.
const running = sandboxPerTest();
/**
 * The sandbox is started from these same defaults, so the demo e-mail and password here are the
 * ones it knows.
 */
const config = readConfig({});

type Json = Record<string, unknown>;

/**
 * A POST without a body sends an empty JSON object and other methods send none. The reply is
 * parsed as JSON, so this does not suit the QR route; an undefined cookie makes the call signed
 * out.
 */
async function call(method: string, path: string, cookie: string | undefined, body?: unknown) {
  const res = await request(`${running.sandbox.urls.edge}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: body === undefined ? (method === 'POST' ? '{}' : undefined) : JSON.stringify(body),
  });
  return { status: res.status, body: res.json<Json>() };
}

it('links the app only with a right code, and removes it only with a fresh one', async () => {
  const cookie = await signInCookie(
    running.sandbox.urls.edge,
    config.demoEmail,
    config.demoPassword,
  );
  expect((await call('POST', '/auth/2fa/totp/setup', undefined)).status).toBe(401);
  // Signed in, but no set-up has been started yet.
  expect((await call('GET', '/auth/2fa/totp/confirm', cookie)).status).toBe(400);

  expect(await call('POST', '/auth/2fa/totp/setup', cookie)).toMatchObject({
    status: 200,
    body: { status: 'success' },
  });
  // The set-up reply does not carry the secret; it is read from the confirm route while it is
  // pending.
  const secret = String((await call('GET', '/auth/2fa/totp/confirm', cookie)).body.totp_secret);
  expect(secret).toMatch(/^[A-Z2-7]{32}$/);

  // Steps aside when the real code happens to be all zeros.
  const wrong = totp(secret) === '000000' ? '111111' : '000000';
  // A wrong code leaves the pending secret in place, so the right one below still links it.
  expect(await call('POST', '/auth/2fa/totp/confirm', cookie, { code: wrong })).toMatchObject({
    status: 401,
    body: { status: 'failure' },
  });
  // Taken once, so that `code` and `next` stay exactly one step apart even if a step ends while
  // the test runs.
  const now = Date.now();
  const code = totp(secret, now);
  expect((await call('POST', '/auth/2fa/totp/confirm', cookie, { code })).status).toBe(200);
  expect((await call('POST', '/auth/2fa/totp/setup', cookie)).status).toBe(400);

  // The code that linked the app is spent; the next step's code removes it.
  expect((await call('POST', '/auth/2fa/totp/remove', cookie, { code })).status).toBe(401);
  // Passes without waiting 30 s, because a code one step ahead is within the drift allowed and its
  // step is later than the one spent.
  const next = totp(secret, now + TOTP_STEP_SECONDS * 1000);
  expect((await call('POST', '/auth/2fa/totp/remove', cookie, { code: next })).status).toBe(200);
  // 400 and not 401: with the secret gone the route answers before it looks at the code.
  expect((await call('POST', '/auth/2fa/totp/remove', cookie, { code: next })).status).toBe(400);

  // A new secret's codes are its own: the steps the removed secret spent do not hold it back.
  expect((await call('POST', '/auth/2fa/totp/setup', cookie)).status).toBe(200);
  const renewed = String((await call('GET', '/auth/2fa/totp/confirm', cookie)).body.totp_secret);
  // The step of `now` lies before the one the removal spent, so it would be refused here if
  // removal kept the last step taken.
  const first = totp(renewed, now);
  expect((await call('POST', '/auth/2fa/totp/confirm', cookie, { code: first })).status).toBe(200);
  // Linking has recorded that step again, now for the new secret.
  expect((await call('POST', '/auth/2fa/totp/remove', cookie, { code: first })).status).toBe(401);
  const second = totp(renewed, now + TOTP_STEP_SECONDS * 1000);
  expect((await call('POST', '/auth/2fa/totp/remove', cookie, { code: second })).status).toBe(200);
});

it('draws the pending secret as a QR code of its key URI, never cached', async () => {
  const cookie = await signInCookie(
    running.sandbox.urls.edge,
    config.demoEmail,
    config.demoPassword,
  );
  // Uses the plain request because the answer is SVG, which `call` would fail to parse.
  const qr = () =>
    request(`${running.sandbox.urls.edge}/auth/2fa/totp/qr`, { headers: { Cookie: cookie } });
  expect((await qr()).status).toBe(400);
  await call('POST', '/auth/2fa/totp/setup', cookie);
  const secret = String((await call('GET', '/auth/2fa/totp/confirm', cookie)).body.totp_secret);
  const image = await qr();
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/svg+xml');
  // The picture holds the secret, so no cache may keep it.
  expect(image.headers['cache-control']).toBe('no-store');
  // Checks that the image encodes this user's e-mail and pending secret; the drawing itself comes
  // from the same function on both sides.
  expect(image.text).toBe(qrSvg(totpUri(config.demoEmail, secret)));
  // The whole label is percent-encoded, including the colon after the issuer, so a plus or an at
  // sign in the e-mail survives in the URI.
  expect(totpUri('a+b@zolk.dev', 'ABC')).toBe(
    'otpauth://totp/ZOLK%3Aa%2Bb%40zolk.dev?secret=ABC&issuer=ZOLK',
  );
});
