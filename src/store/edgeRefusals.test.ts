/*
 * Drives the real API modules and store actions against mocked transports to pin what a refusal
 * from the edge back end leads to. The first group checks which 401 answers mark the session as
 * ended and that other statuses do not. The second sends codes through the store's two
 * second-factor actions and checks the error each one returns. The session-ended mark is shared by
 * the whole module, so it is cleared around each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { AuthApi } from '@/api/AuthApi';
import { LocationApi } from '@/api/LocationApi';
import { MFAApi } from '@/api/MFAApi';
import { TOTPApi } from '@/api/TOTPApi';
import { EdgeAxios, EdgeGraphql } from '@/api/transport/clients';
import { sessionEnd } from '@/store/sessionEnd';
import { TOTP_FAILED } from '@/store/slices/walletSlice';
import { TWO_FACTOR_LOCKED_OUT } from '@/store/twoFactorLockOut';
import { useStaticStore } from '@/store/useStaticStore';
import { Err } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

let edge: MockAdapter;
let graphql: MockAdapter;
// Fresh adapters per test keep one case's replies from answering another's requests.
beforeEach(() => {
  edge = new MockAdapter(EdgeAxios);
  graphql = new MockAdapter(EdgeGraphql);
  sessionEnd.clear();
});
afterEach(() => {
  // Puts the clients' own adapters back, since the clients are shared module objects.
  edge.restore();
  graphql.restore();
  sessionEnd.clear();
});

const UNAUTHORIZED = { message: 'Unauthorized' };
const THROTTLED = { message: 'Too many failed attempts. Please try again in 7 minutes' };

describe("the edge back end's 401", () => {
  // Columns are the case name, method, path, call and whether the session should end. The path
  // alone does not decide: `/auth/2fa/totp/confirm` appears twice, where a GET ends the session
  // and a POST carrying a code does not.
  it.each([
    // A session that is gone, wherever the request comes from.
    ['the KYC poll', 'get', '/auth/2fa/totp/confirm', () => TOTPApi.getCode(), true],
    ['a signed-in read', 'get', '/location/check', () => LocationApi.checkRestriction(), true],
    [
      'a GraphQL operation',
      'graphql',
      '/query',
      () => EdgeGraphql.post('http://edge.test/query', { query: '{ me { id } }' }),
      true,
    ],
    // A wrong password or code, or the log-out itself.
    [
      'the log-in',
      'post',
      '/auth/login',
      () => AuthApi.login({ email: 'a', password: 'b' }),
      false,
    ],
    [
      'the log-in code',
      'post',
      '/auth/2fa/totp/validate',
      () => AuthApi.login2FA({ code: '1' }),
      false,
    ],
    [
      'the signing code',
      'post',
      '/auth/mfa/validate',
      () => MFAApi.validate({ type: 'totp', token: '1' }),
      false,
    ],
    [
      'an authenticator set-up code',
      'post',
      '/auth/2fa/totp/confirm',
      () => TOTPApi.verify({ code: '1' }),
      false,
    ],
    [
      'an authenticator removal code',
      'post',
      '/auth/2fa/totp/remove',
      () => TOTPApi.disconnect({ code: '1' }),
      false,
    ],
    ['the log-out', 'get', '/auth/logout', () => AuthApi.logout(), false],
  ] as const)(
    'a 401 on %s (%s %s) ends the session only where it says the session is gone',
    async (_case, method, path, call, ends) => {
      // `graphql` is not an HTTP method but picks the second client's adapter. The pattern matches
      // the end of the URL because that request uses an absolute address.
      if (method === 'graphql') graphql.onPost(/\/query$/).reply(401, UNAUTHORIZED);
      else if (method === 'get') edge.onGet(path).reply(401, UNAUTHORIZED);
      else edge.onPost(path).reply(401, UNAUTHORIZED);
      const result = await unwrap((call as () => Promise<unknown>)());
      // Result and mark are compared together, so a failure shows both. The caller gets the same
      // error whether or not the session ends.
      expect({ result, ended: sessionEnd.isEnded() }).toEqual({
        result: Err('Unauthorized'),
        ended: ends,
      });
    },
  );

  // The body is the same Unauthorized message as above, so the status alone must make the
  // difference.
  it.each([
    ['a 403', 403],
    ['a 429', 429],
    ['a 500', 500],
  ])('ends nothing on %s', async (_case, status) => {
    edge.onGet('/location/check').reply(status, UNAUTHORIZED);
    await unwrap(LocationApi.checkRestriction());
    expect(sessionEnd.isEnded()).toBe(false);
  });
});

describe('a throttled second-factor code', () => {
  // Each prompt: its name, the route it sends the code to and its call.
  const login = [
    'the log-in prompt',
    '/auth/2fa/totp/validate',
    (otp: string) => useStaticStore.getState().login2FA(otp),
  ] as const;
  // Unlike the log-in action, this one takes an object naming the type of code.
  const signing = [
    'the signing prompt',
    '/auth/mfa/validate',
    (otp: string) => useStaticStore.getState().validateTOTP({ type: 'totp', otp }),
  ] as const;
  // The spread fills the first three columns; then come status, body, headers and expected result.
  // "in 7 minutes" gives a wait of 7. A `retry-after` of 61 seconds is rounded up to 2 minutes, as
  // one minute would end too early. With neither, the error has the code and no wait. The last row
  // is a 401 that the log-in still reports as a lock-out, by its message, as a bare code rather
  // than an object.
  it.each([
    [...login, 429, THROTTLED, {}, Err({ code: TWO_FACTOR_LOCKED_OUT, waitMinutes: 7 })],
    [...signing, 429, THROTTLED, {}, Err({ code: TWO_FACTOR_LOCKED_OUT, waitMinutes: 7 })],
    // The wait from the header when the text does not name it, in whole minutes.
    [
      ...signing,
      429,
      { message: 'Slow down' },
      { 'retry-after': '61' },
      Err({ code: TWO_FACTOR_LOCKED_OUT, waitMinutes: 2 }),
    ],
    [...login, 429, {}, {}, Err({ code: TWO_FACTOR_LOCKED_OUT })],
    // Wrong codes stay wrong codes.
    [...login, 401, { message: 'Invalid code' }, {}, Err('Invalid code')],
    [...signing, 401, { message: 'Invalid code' }, {}, Err(TOTP_FAILED)],
    [
      ...login,
      401,
      { message: 'Too many invalid codes, please sign in again' },
      {},
      Err(TWO_FACTOR_LOCKED_OUT),
    ],
  ] as const)(
    'a refused code on %s (%s) is the lock-out, telling the wait, only when throttled',
    async (_case, path, action, status, body, headers, expected) => {
      edge.onPost(path).reply(status, body, headers);
      expect(await action('123456')).toEqual(expected);
      // Holds for the 401 rows as well: a refused code must leave the session mark alone.
      expect(sessionEnd.isEnded()).toBe(false);
    },
  );
});
