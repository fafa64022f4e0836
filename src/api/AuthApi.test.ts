/*
 * Checks the requests that AuthApi, MFAApi and LocationApi build, without a network. A mock
 * adapter on the shared EdgeAxios client answers everything with 200 and keeps a history. Each
 * request test makes one call, then reads the recorded request back through `sent`. The table
 * covers method, path and body; the later tests cover absent members and the encoding of query
 * values.
 */
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import { Env } from '@/constants/env';

import { AuthApi } from './AuthApi';
import { LocationApi } from './LocationApi';
import { MFAApi } from './MFAApi';

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter per test starts with an empty history, which the count in `sent` depends on.
  // EdgeAxios is shared, so the adapter has to be restored afterwards.
  mock = new MockAdapter(EdgeAxios);
  mock.onAny().reply(200, { status: 'success' });
});
afterEach(() => mock.restore());

function sent() {
  // Counts requests of every verb, while the next line gathers only GET and POST. Together they
  // ensure that the request returned is the only one made.
  expect(mock.history.length).toBe(1);
  const [request] = [...mock.history.get, ...mock.history.post];
  // `url` is the path as the method gave it, without base URL or query; `address` is the full
  // address with the params encoded. The body is recorded as JSON text and parsed back, and stays
  // undefined for a request without one.
  return {
    method: request.method,
    url: request.url,
    params: request.params as unknown,
    body: request.data === undefined ? undefined : (JSON.parse(String(request.data)) as unknown),
    address: EdgeAxios.getUri(request),
  };
}

describe('the Edge REST classes', () => {
  it('carry their path prefixes', () => {
    expect([AuthApi._prefix, MFAApi._prefix, LocationApi._prefix]).toEqual([
      '/auth',
      '/auth',
      '/location',
    ]);
  });

  const login = { email: 'a@b.c', password: 'pw', captcha_token: 'cap' };
  const email = { email: 'a@b.c', captcha_token: 'cap' };
  it.each([
    ['login', () => AuthApi.login(login), 'post', '/auth/login', login],
    ['logout', () => AuthApi.logout(), 'get', '/auth/logout', undefined],
    [
      'register',
      () => AuthApi.register({ ...login, confirm_password: 'pw' }),
      'post',
      '/auth/register',
      { ...login, confirm_password: 'pw' },
    ],
    [
      'resendEmailConfirm',
      () => AuthApi.resendEmailConfirm(email),
      'post',
      '/auth/confirm/resend',
      email,
    ],
    ['forgotPassword', () => AuthApi.forgotPassword(email), 'post', '/auth/recover', email],
    [
      'resetPassword',
      () => AuthApi.resetPassword({ token: 't' }),
      'post',
      '/auth/recover/end',
      { token: 't' },
    ],
    [
      'login2FA',
      () => AuthApi.login2FA({ code: '123456' }),
      'post',
      '/auth/2fa/totp/validate',
      { code: '123456' },
    ],
    [
      'generateQRSession',
      () => AuthApi.generateQRSession({}),
      'post',
      '/auth/qr_session/generate',
      {},
    ],
    [
      'loginQRSession',
      () => AuthApi.loginQRSession({ token: 'qr' }),
      'post',
      '/auth/qr_session/login',
      { token: 'qr' },
    ],
    [
      'MFAApi.validate',
      () => MFAApi.validate({ type: 'totp', token: '654321' }),
      'post',
      '/auth/mfa/validate',
      { type: 'totp', token: '654321' },
    ],
    [
      'LocationApi.checkRestriction',
      () => LocationApi.checkRestriction(),
      'get',
      '/location/check',
      undefined,
    ],
  ] as const)('%s sends %s %s with its body', async (_name, call, method, url, body) => {
    await call();
    expect(sent()).toMatchObject({ method, url, body });
  });

  it('leaves absent members out of a body', async () => {
    await AuthApi.login({ email: 'a@b.c', password: 'pw', captcha_token: undefined });
    // Parsed JSON can't hold undefined, so this would fail if `captcha_token` were sent as null.
    expect(sent().body).toEqual({ email: 'a@b.c', password: 'pw' });
  });

  it.each([
    ['google', '/auth/oauth2/google', (p: never) => AuthApi.requestOAuthUrl('google', p)],
    ['apple', '/auth/oauth2/callback/apple', (p: never) => AuthApi.callbackOAuth('apple', p)],
  ] as const)('passes the OAuth params of %s as the query of %s', async (_name, url, call) => {
    await call({
      redirect_uri: 'zolk://x',
      exchanger_client_type: undefined,
      code: 'a&b',
    } as never);
    const request = sent();
    expect(request).toMatchObject({ method: 'get', url });
    const query = new URL(request.address).searchParams;
    // The exact key list proves two things: the undefined `exchanger_client_type` is dropped, and
    // the `&` in 'a&b' is escaped. Unescaped, it would add a third key, `b`.
    expect([...query.keys()]).toEqual(['redirect_uri', 'code']);
    expect(query.get('code')).toBe('a&b');
  });

  // The codes hold characters with a meaning in a query. Pasted in raw, 'x=1&cnf=2' would read
  // back as two `cnf` entries, 'x=1' and '2', and the plus in 'ü+ /' would turn into a space.
  it.each(['plain', 'a&b=c', 'x=1&cnf=2', '100% sure?', 'ü+ /'])(
    'verifyRegister sends %p as the one query parameter cnf',
    async (code) => {
      await AuthApi.verifyRegister(code);
      const request = sent();
      expect(request).toMatchObject({ method: 'get', url: '/auth/confirm' });
      const address = new URL(request.address);
      expect(`${address.origin}${address.pathname}`).toBe(`${Env.BACKEND_API}/auth/confirm`);
      expect([...address.searchParams.entries()]).toEqual([['cnf', code]]);
    },
  );
});
