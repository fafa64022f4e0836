/*
 * Runs the store's sign-in, sign-up, OAuth, logout, location, remote-config and desktop-sync
 * actions, replacing the network and the device services around them. REST routes are answered by
 * a mock adapter on `EdgeAxios`, the user query by the edge fixture server, and storage, cookies,
 * browser, crash reporter and app reload by doubles. A test scripts its replies, awaits an action,
 * then checks the result, the requests and the state. The hook before each test resets the auth
 * state and puts back the two actions that `standIn` can replace, so a replacement ends with its
 * test.
 */
import MockAdapter from 'axios-mock-adapter';

import { EdgeAxios } from '@/api/transport/clients';
import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import { Env } from '@/constants/env';
import { useStaticStore } from '@/store/useStaticStore';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { doubles } from '@/test-utils/doubles';
import type { RootState } from '@/store/rootState';
import { Err, Ok, type Result } from '@/utils/result';

import { initialAuthState } from './authSlice';

/**
 * The user that the default `MeQuery` reply carries; the business-account tests spread it and flip
 * `isBusinessUser`.
 */
const user = { id: 'u1', accountID: 'ACC-0x12345678', isBusinessUser: false };

let rest: MockAdapter;
let edge: EdgeFixtureServer;
/**
 * Captured at load, while the store still holds the real actions; once `standIn` has run, they
 * could no longer be read from it.
 */
const initialSteps = {
  getPersonalKYCIdentity: useStaticStore.getState().getPersonalKYCIdentity,
  createTradingSession: useStaticStore.getState().createTradingSession,
};

beforeEach(() => {
  rest = new MockAdapter(EdgeAxios);
  edge = createEdgeFixtureServer();
  // The default for every test. A test that needs another user or a failure calls `answer` again
  // for the same operation, and the later answer counts.
  edge.answer('MeQuery', { data: { me: { code: 'OK', message: '', user } } });
  // Clears `me` and the sync flag as well, so a user loaded by one test is not signed in for the
  // next.
  useStaticStore.setState({ ...initialAuthState, ...initialSteps });
});
afterEach(() => {
  rest.restore();
  edge.restore();
});

const store = () => useStaticStore.getState();

/** Stands in for another slice's action that these actions run, until that slice is built. */
function standIn(
  name: 'getPersonalKYCIdentity' | 'createTradingSession',
  action: (input: unknown) => Promise<Result<unknown, unknown>>,
) {
  // The cast is needed because a computed key of a union type widens to a plain string key, which
  // TypeScript does not accept as part of `RootState`.
  useStaticStore.setState({ [name]: action } as Partial<RootState>);
}
/**
 * Compares the whole URL, so '/auth/oauth2/callback/google' is not counted for
 * '/auth/oauth2/google'.
 */
const calls = (method: 'get' | 'post', url: string) =>
  rest.history[method].filter((request) => request.url === url);
/**
 * By the time the adapter records a request, axios has serialised its body to JSON text, so it is
 * parsed back for comparison.
 */
const bodyOf = (data: unknown) => JSON.parse(String(data)) as Record<string, unknown>;
/**
 * Counts the user loads; zero shows that an action stopped before asking who is signed in.
 */
const meCalls = () => edge.calls.filter((call) => call.operationName === 'MeQuery').length;

describe('login', () => {
  it('answers "2FA" when the second factor is due, then login2FA loads the user', async () => {
    // The `location` of the validation route, not an error status, is what announces the second
    // factor here.
    rest.onPost('/auth/login').reply(200, { location: '/auth/2fa/totp/validate' });
    rest.onPost('/auth/2fa/totp/validate').reply(200, { status: 'success' });

    // '2FA' is a signal for the caller rather than a text to show. Until `login2FA` succeeds, no
    // user is loaded and `me` stays undefined.
    await expect(store().login('a@b.c', 'secret', 'cap')).resolves.toEqual(Err('2FA'));
    expect(bodyOf(calls('post', '/auth/login')[0].data)).toEqual({
      email: 'a@b.c',
      password: 'secret',
      captcha_token: 'cap',
    });
    expect(meCalls()).toBe(0);
    expect(store().me).toBeUndefined();

    // The reply has no nonce, so the result carries an empty one.
    await expect(store().login2FA('123456')).resolves.toEqual(Ok({ data: { nonce: '' } }));
    expect(bodyOf(calls('post', '/auth/2fa/totp/validate')[0].data)).toEqual({ code: '123456' });
    expect(store().me).toMatchObject(user);
    // False, not undefined: loading the user also reads the sync marker, and there is none.
    expect(store().syncActive).toBe(false);
  });

  it.each([
    // The edge back end's answer to the fifth wrong code (sandbox/authRoutes.ts, TOO_MANY_CODES).
    ['the last attempt', 'Too many invalid codes, please sign in again', Err('2FA_LOCKED_OUT')],
    [
      'a wrong code',
      'Invalid two-factor authentication code',
      Err('Invalid two-factor authentication code'),
    ],
  ])('tells %s of the second factor apart', async (_label, message, answer) => {
    // Both rows use the same status, 401, so the message has to make the difference: the lockout
    // text becomes '2FA_LOCKED_OUT', and the other text is passed on as it is.
    rest.onPost('/auth/2fa/totp/validate').reply(401, { status: 'failure', message });
    await expect(store().login2FA('000000')).resolves.toEqual(answer);
    expect(meCalls()).toBe(0);
  });

  it('loads the user and reads the desktop-sync marker', async () => {
    rest.onPost('/auth/login').reply(200, { status: 'success' });
    // Stored before the login, because the marker is read while the user is being loaded.
    doubles.plainStorage.entries.set('ZOLK:SyncActive', 'true');
    await expect(store().login('a@b.c', 'secret')).resolves.toEqual(Ok.Empty);
    // With no captcha given, the member must be absent from the body altogether.
    expect(bodyOf(calls('post', '/auth/login')[0].data)).not.toHaveProperty('captcha_token');
    expect(store()).toMatchObject({ me: user, syncActive: true });
  });

  it("passes the server's refusal on", async () => {
    // The refusal comes with HTTP 200, so `status` in the body has to decide, not the HTTP code.
    rest.onPost('/auth/login').reply(200, { status: 'failure', message: 'Invalid credentials' });
    await expect(store().login('a@b.c', 'wrong')).resolves.toEqual(Err('Invalid credentials'));
    expect(meCalls()).toBe(0);
  });

  it('closes the session it opened for a business account before refusing it', async () => {
    rest.onPost('/auth/login').reply(200, { status: 'success' });
    // The account kind is known only from `MeQuery`, after the login has already opened a session.
    // Refusing the account therefore takes a logout request as well.
    rest.onGet('/auth/logout').reply(200, { status: 'success' });
    edge.answer('MeQuery', { data: { me: { user: { ...user, isBusinessUser: true } } } });
    await expect(store().login('a@b.c', 'secret')).resolves.toEqual(
      Err('Business account is not supported on app now, please try it on web.'),
    );
    expect(calls('get', '/auth/logout')).toHaveLength(1);
    expect(store().me).toBeUndefined();
  });
});

describe('getCurrentUser', () => {
  it('refuses a business account, keeps me, and leaves an existing session alone', async () => {
    // A recognisable earlier user, so the test can tell "left alone" from "cleared".
    useStaticStore.setState({ me: { id: 'before' } });
    edge.answer('MeQuery', { data: { me: { user: { ...user, isBusinessUser: true } } } });
    await expect(store().getCurrentUser()).resolves.toEqual(
      Err('Business account is not supported on app now, please try it on web.'),
    );
    expect(store().me).toEqual({ id: 'before' });
    // Unlike `login`, this action did not open the session, so it must not close it: no logout
    // request goes out.
    expect(rest.history.get).toHaveLength(0);
  });

  it('shares one request between concurrent callers and clears me for a reply without user', async () => {
    useStaticStore.setState({ me: { id: 'before' } });
    // A successful reply without a user means that nobody is signed in, so `me` is cleared. A
    // failed request says nothing about that and keeps `me`, as the next test shows.
    edge.answer('MeQuery', { data: { me: { code: 'OK', message: '', user: null } } });
    // Both calls start before the reply is in, so the second has to join the running request
    // instead of sending its own.
    const results = await Promise.all([store().getCurrentUser(), store().getCurrentUser()]);
    expect(results).toEqual([Ok.Empty, Ok.Empty]);
    expect(meCalls()).toBe(1);
    expect(store()).toMatchObject({ me: undefined, syncActive: false });
  });

  it('keeps me when the request fails', async () => {
    useStaticStore.setState({ me: { id: 'before' } });
    edge.answer('MeQuery', { errors: [{ message: 'not logged in' }] });
    await expect(store().getCurrentUser()).resolves.toEqual(Err('not logged in'));
    expect(store().me).toEqual({ id: 'before' });
    // Still the initial undefined: after a failed load, the sync marker is not written to the
    // state either.
    expect(store().syncActive).toBeUndefined();
  });
});

describe('sign-up, e-mail and password', () => {
  it('sends the personal form under the wire names, is_business as text', async () => {
    rest.onPost('/auth/register').reply(200, { status: 'success' });
    // `as const` keeps `isBusiness` as the literal 'false'; otherwise it would widen to string.
    const form = {
      email: 'a@b.c',
      firstName: 'Ada',
      lastName: 'L',
      password: 'pw',
      confirmPassword: 'pw',
      referralCode: 'REF',
      isBusiness: 'false',
    } as const;
    await expect(store().createAccount(form)).resolves.toEqual(Ok.Empty);
    // An exact comparison: a `captcha_token` in the body would fail it, as the form has none.
    expect(bodyOf(calls('post', '/auth/register')[0].data)).toEqual({
      email: 'a@b.c',
      first_name: 'Ada',
      last_name: 'L',
      password: 'pw',
      confirm_password: 'pw',
      referral_code: 'REF',
      is_business: 'false',
    });
    // Registering does not sign the user in, so no user is loaded.
    expect(meCalls()).toBe(0);
  });

  it('sends the business form members', async () => {
    rest.onPost('/auth/register').reply(200, { status: 'success' });
    await store().createAccount({
      captchaToken: 'cap',
      email: 'a@b.c',
      password: 'pw',
      confirmPassword: 'pw',
      isBusiness: 'true',
      isJoiningBusinessAcc: 'false',
      businessName: 'Acme',
    });
    // Checks just the members that differ from the personal form; the other members of the body
    // are left open.
    expect(bodyOf(calls('post', '/auth/register')[0].data)).toMatchObject({
      captcha_token: 'cap',
      is_business: 'true',
      is_joining_business_acc: 'false',
      business_name: 'Acme',
    });
  });

  it.each([
    ['sendEmail', '/auth/confirm/resend'],
    ['resetPassword', '/auth/recover'],
  ] as const)('%s posts to %s and gives the message', async (action, url) => {
    // The server's message becomes the success value, so a screen can show it directly.
    rest.onPost(url).reply(200, { status: 'success', message: 'Mail sent' });
    await expect(store()[action]('a@b.c', 'cap')).resolves.toEqual(Ok('Mail sent'));
    expect(bodyOf(calls('post', url)[0].data)).toEqual({ email: 'a@b.c', captcha_token: 'cap' });
  });

  it('verifyRegister gives the whole reply', async () => {
    rest.onGet('/auth/confirm').reply(200, { status: 'success', message: 'confirmed' });
    // The code contains '&' and '='. Pasted into a URL it would split into two parameters; passed
    // through `params` it stays one value.
    const result = await store().verifyRegister('a&b=c');
    // The `ok` check narrows the result type. A failed result turns the expression into false,
    // which then fails the comparison.
    expect(result.ok && result.val.data).toEqual({ status: 'success', message: 'confirmed' });
    expect(calls('get', '/auth/confirm')[0].params).toEqual({ cnf: 'a&b=c' });
  });
});

describe('callbackOAuth', () => {
  // The `state` in this address has to come back in the callback request, which the tables below
  // check as 'st-7'.
  const handshake = 'https://provider.example/authorize?state=st-7';
  beforeEach(() => {
    // The first request ends, after its redirects, on the provider's page.
    rest.onGet(/\/auth\/oauth2\/(google|apple|microsoft)$/).reply((config) => ({
      status: 200,
      data: '<html></html>',
      config: { ...config, url: handshake },
    }));
    rest.onGet(/\/auth\/oauth2\/callback\//).reply(200, { status: 'success' });
    // The KYC load is part of this flow; by default it succeeds, so each test can fail one step at
    // a time.
    standIn('getPersonalKYCIdentity', async () => Ok.Empty);
    // Plays the browser returning to the app: it adds a code and the state to the redirect address
    // it was given. The Microsoft row gets 'm-code' from here; the other two rows expect codes of
    // their own.
    doubles.browser.state.respond = (_url, redirectUrl) => ({
      type: 'success',
      url: `${redirectUrl}?code=m-code&state=st-7`,
    });
  });

  // The query of each GET in sending order: first the handshake, then the callback.
  const queries = () =>
    rest.history.get.map((request) => request.params as Record<string, unknown>);

  it.each([
    [
      'google',
      { exchanger_client_type: 'mobile', referralCode: 'R1' },
      { exchanger_client_type: 'mobile', code: 'google-code-1', state: 'st-7' },
    ],
    [
      'apple',
      { redirect_uri: 'http://127.0.0.1:8081/auth/oauth2/callback/apple', referralCode: 'R1' },
      {
        redirect_uri: 'http://127.0.0.1:8081/auth/oauth2/callback/apple',
        code: 'apple-code-1',
        state: 'st-7',
      },
    ],
    [
      'microsoft',
      {
        redirect_uri: 'zolk://auth/oauth2/microsoft',
        exchanger_client_type: 'mobile',
        referralCode: 'R1',
      },
      {
        redirect_uri: 'zolk://auth/oauth2/microsoft',
        exchanger_client_type: 'mobile',
        code: 'm-code',
        state: 'st-7',
      },
    ],
  ] as const)('%s sends the handshake, then the credentials', async (provider, first, second) => {
    // The referral code is passed once and belongs to the handshake only; no callback row expects
    // it.
    await expect(store().callbackOAuth(provider, { referralCode: 'R1' })).resolves.toEqual(
      Ok.Empty,
    );
    const [request, callback] = queries();
    // Absent members are left out of the query by the HTTP client.
    const present = (query: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
    expect(present(request)).toEqual(first);
    // The callback repeats the handshake's `redirect_uri` and client type where the provider has
    // them, then adds code and state.
    expect(present(callback)).toEqual(second);
    expect(store().me).toMatchObject(user);
  });

  it('takes the address of a failed first request', async () => {
    // Needed because the first matching handler wins: the patterns from the hook would answer
    // before the routes added below.
    rest.resetHandlers();
    // Even an error response tells where the redirects ended, so the flow goes on with that
    // address. The 502 is still reported once as an exception.
    rest.onGet('/auth/oauth2/google').reply((config) => ({
      status: 502,
      data: '',
      config: { ...config, url: handshake },
    }));
    rest.onGet('/auth/oauth2/callback/google').reply(200, { status: 'success' });
    await expect(store().callbackOAuth('google')).resolves.toEqual(Ok.Empty);
    expect(doubles.crashReporter.exceptions).toHaveLength(1);
  });

  it('fails with the OAuth message when the first request ends nowhere', async () => {
    rest.resetHandlers();
    // A network error has no response and so no address to go on with. The flow ends before Google
    // sign-in opens, hence zero sign-ins.
    rest.onGet('/auth/oauth2/google').networkError();
    await expect(store().callbackOAuth('google')).resolves.toEqual(
      Err('Failed to authenticate with google. Please try again.'),
    );
    expect(doubles.googleSignIn.state.signIns).toBe(0);
  });

  it('returns a cancelled sign-in as the empty failure and sends no callback', async () => {
    // Cancelling is not an error to show, so the failure is empty. The one GET is the handshake;
    // the callback is never sent.
    doubles.googleSignIn.failNext('SIGN_IN_CANCELLED');
    await expect(store().callbackOAuth('google')).resolves.toEqual(Err.Empty);
    expect(rest.history.get).toHaveLength(1);
    expect(doubles.crashReporter.messages).toHaveLength(1);
  });

  it("returns the KYC load's failure", async () => {
    standIn('getPersonalKYCIdentity', async () => Err('kyc down'));
    await expect(store().callbackOAuth('apple')).resolves.toEqual(Err('kyc down'));
  });

  it("returns the callback's refusal and reports it", async () => {
    rest.resetHandlers();
    rest.onGet('/auth/oauth2/apple').reply((config) => ({
      status: 200,
      data: '',
      config: { ...config, url: handshake },
    }));
    // Another refusal inside a 200 reply. It stops the flow before the user is loaded and is
    // reported with the provider's name.
    rest
      .onGet('/auth/oauth2/callback/apple')
      .reply(200, { status: 'failure', message: 'bad code' });
    await expect(store().callbackOAuth('apple')).resolves.toEqual(Err('bad code'));
    expect(meCalls()).toBe(0);
    expect(doubles.crashReporter.messages.map((m) => m.message)).toContain(
      'OAuth apple callback: bad code',
    );
  });
});

describe('logout', () => {
  beforeEach(() => {
    // One entry in each of the three stores, so that clearing shows as a change from 1 to 0 and
    // leaving alone as no change.
    doubles.secureStorage.entries.set('trading_session', '{"address":"0x1"}');
    doubles.plainStorage.entries.set('ZOLK:subAccountId', '"s1"');
    doubles.cookieStore.cookies.set('session', 'abc');
  });

  it('without a user answers "Unauthorized" and touches nothing', async () => {
    // Without `me` the action stops at once, so even the leftovers on the device stay.
    await expect(store().logout()).resolves.toEqual(Err('Unauthorized'));
    expect(doubles.secureStorage.entries.size).toBe(1);
    expect(doubles.plainStorage.entries.size).toBe(1);
    expect(rest.history.get).toHaveLength(0);
    expect(doubles.cookieStore.calls.clears).toBe(0);
    expect(doubles.updates.calls.reloads).toBe(0);
  });

  it('deletes the key, clears the store, logs out, clears cookies, then restarts', async () => {
    useStaticStore.setState({ me: user });
    // Filled inside the logout handler, so it shows what had already happened when the request
    // arrived.
    const seenAtLogout: unknown[] = [];
    rest.onGet('/auth/logout').reply(() => {
      seenAtLogout.push(
        doubles.secureStorage.entries.size,
        doubles.plainStorage.entries.size,
        doubles.cookieStore.calls.clears,
        doubles.updates.calls.reloads,
      );
      return [200, { status: 'success' }];
    });
    await expect(store().logout()).resolves.toEqual(Ok.Empty);
    // In order: secure storage empty, plain storage empty, no cookie clearing yet, no reload yet.
    // The cookies must outlast the request, since they carry the session that it ends; the reload
    // comes last because it ends the running app.
    expect(seenAtLogout).toEqual([0, 0, 0, 0]);
    expect(doubles.cookieStore.cookies.size).toBe(0);
    expect(doubles.updates.calls.reloads).toBe(1);
  });

  it('goes on past failed steps and always restarts', async () => {
    useStaticStore.setState({ me: user });
    // Fails both storage steps, and the network error below fails the request too. Each later step
    // must still be tried, or the user would be stuck half signed out.
    doubles.secureStorage.fail('deleteItem');
    doubles.plainStorage.fail('clear');
    rest.onGet('/auth/logout').networkError();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Success despite three failed steps: the result does not tell the caller about them.
    await expect(store().logout()).resolves.toEqual(Ok.Empty);
    expect(calls('get', '/auth/logout')).toHaveLength(1);
    expect(doubles.cookieStore.calls.clears).toBe(1);
    expect(doubles.updates.calls.reloads).toBe(1);
  });
});

describe('checkRestrictedLocation', () => {
  it.each([
    ['success', 200, { status: 'success' }, Ok.Empty, undefined],
    [
      'the restriction',
      403,
      { message: 'Access from this location is not allowed.' },
      Err('Access from this location is not allowed.'),
      'RestrictedIP',
    ],
    ['another failure', 500, { message: 'down' }, Err('down'), undefined],
  ])('answers %s', async (_case, status, body, expected, mark) => {
    rest.onGet('/location/check').reply(status, body);
    await expect(store().checkRestrictedLocation()).resolves.toEqual(expected);
    // Only the location refusal sets the mark; an ordinary failure such as the 500 leaves it
    // undefined, so the two can be told apart.
    expect(store().authErrorType).toBe(mark);
  });
});

describe('updateStickyAccountHeader', () => {
  // Created while the tests are being collected and shared by this block, so it is restored once
  // at the end, not after each test.
  const gateway = new MockAdapter(TdgApis.httpClient);
  gateway.onAny().reply(200, { r: {} });
  afterAll(() => gateway.restore());
  const streamUrl = () => TdgStream.getWS().url;

  // Reads the header from a real gateway call, as the client sends it. The history is cleared
  // first so that index 0 is this call.
  const headerOfNextRequest = async () => {
    gateway.resetHistory();
    await TdgApis.subAccountSummary({ sub_account_id: '7' });
    return gateway.history.post[0].headers?.['x-zolk-account-id'] as unknown;
  };

  it('sends the id without its first four and last characters, and replaces it', async () => {
    // 'ACC-0x123456' loses 'ACC-' in front and '6' at the end, which leaves '0x12345'.
    await expect(store().updateStickyAccountHeader('ACC-0x123456')).resolves.toEqual(Ok.Empty);
    expect(await headerOfNextRequest()).toBe('0x12345');
    // The stream gets the same value as a query parameter, spelled with underscores instead of
    // hyphens.
    expect(streamUrl()).toBe(`${Env.TDG_WS_ENDPOINT}?x_zolk_account_id=0x12345`);

    await store().updateStickyAccountHeader('ACC-0xabcde9');
    expect(await headerOfNextRequest()).toBe('0xabcde');
    expect(streamUrl()).toBe(`${Env.TDG_WS_ENDPOINT}?x_zolk_account_id=0xabcde`);
    // The inner quotes belong to the value: it is stored as JSON text.
    expect(doubles.plainStorage.entries.get('ZOLK:stickyAccountId')).toBe('"0xabcde"');
  });

  it('sends no header for an id of five characters, and the empty stream parameter', async () => {
    // Sets a header first, so that the next call has something to remove.
    await store().updateStickyAccountHeader('ACC-0x123456');
    // Five characters less the first four and the last leave nothing. The header then goes away,
    // while the stream address keeps its parameter with no value.
    await store().updateStickyAccountHeader('ABCDE');
    expect(await headerOfNextRequest()).toBeUndefined();
    expect(streamUrl()).toBe(`${Env.TDG_WS_ENDPOINT}?x_zolk_account_id=`);
  });
});

describe('fetchRemoteConfigs', () => {
  it('reads the defaults, the fetched values and every later update', async () => {
    // The flag is taken from the 'development' member of the JSON text, here false. Text that does
    // not parse counts as true, as `extra` shows.
    doubles.remoteConfig.publish({ trading: '{"development":false}', extra: 'not json' });
    await expect(store().fetchRemoteConfigs()).resolves.toEqual(Ok.Empty);
    // Only `trading` and `extra` were published; the other flags come from the defaults.
    expect(store().remoteConfigs).toEqual({
      trading: false,
      transfer: true,
      secondary_dfns: false,
      create_dfns_securekey: false,
      create_privy_securekey: true,
      ethereum_withdraw: true,
      arbitrum_withdraw: true,
      arbitrum_deposit: true,
      ethereum_deposit: true,
      rhino_withdraw: true,
      rhino_deposit: true,
      extra: true,
    });

    // A flag need not be a boolean: an object under 'development' is kept as it is.
    doubles.remoteConfig.publish({ trading: '{"development":{"value":true}}' });
    doubles.remoteConfig.emitUpdate();
    // The update is handled asynchronously after `emitUpdate` returns; a zero timeout lets the
    // pending promises finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store().remoteConfigs.trading).toEqual({ value: true });

    doubles.remoteConfig.publish({ transfer: '{"development":false}' });
    doubles.remoteConfig.failFetch();
    doubles.remoteConfig.emitUpdate();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Published as false, but the fetch behind this update fails, so the earlier value true stays.
    expect(store().remoteConfigs.transfer).toBe(true);
  });

  it('keeps one update listener however often it runs', async () => {
    // Two runs, one listener: otherwise each further call would handle every update once more.
    await store().fetchRemoteConfigs();
    await store().fetchRemoteConfigs();
    expect(doubles.remoteConfig.listenerCount).toBe(1);
  });

  it('fails empty and keeps the flags when fetching fails', async () => {
    // Differs from the defaults, so falling back to them would be noticed as well as clearing.
    useStaticStore.setState({ remoteConfigs: { trading: false } });
    doubles.remoteConfig.failFetch();
    await expect(store().fetchRemoteConfigs()).resolves.toEqual(Err.Empty);
    expect(store().remoteConfigs).toEqual({ trading: false });
    expect(doubles.crashReporter.messages.map((m) => m.message)).toEqual([
      'Unable to fetch & active Firebase remote configs',
    ]);
  });
});

describe('desktop sync', () => {
  // A test key pair and its key in the desktop's format (see desktopLogin.test.ts).
  const address = '0x29c37D73377045098fF47F0d564549591F58DF5D';
  const privateKey = '0xe6d12bb3cb26ba8d301f83ef5df905f811af47d3cf68da6fcfc917c113b392e9';
  const encrypted =
    'U2FsdGVkX184YAk4wDUSIKTKZ2XnuV0d5CEEyS6E3yz0lcqgMDyxocCio7bPrPc4mo8bkmg6LtKJSjb9/ulpPrVitLs2tybAECUikfrGYfYlk51wXkT3uN7BU7R9HkLC';
  // Another account's key under the same pass phrase.
  const encryptedOther =
    'U2FsdGVkX18eAJiKOoTKwHAwo0zGOCBpLfDq2zOp2VpK4dTM4ijsRYpJUh5ihgQ2e6A6z2ZYejxlaTKgk1Swm8Yi8ATVNrjTsUg1LXGBR6Kro2MN0lM5376mn1idq3Hd';
  // Builds the QR text: JSON, then base64, then URL encoding, because base64 can contain '+', '/'
  // and '='.
  const qr = (record: object) =>
    encodeURIComponent(Buffer.from(JSON.stringify(record)).toString('base64'));
  const data = qr({ token: 'qr-token', encrypted_private_key: encrypted });

  let registered: unknown[];
  beforeEach(() => {
    registered = [];
    // Records its input instead of registering anything, and writes an entry to the secure storage
    // in place of the real action's saved key.
    standIn('createTradingSession', async (input) => {
      registered.push(input);
      doubles.secureStorage.entries.set('trading_session', 'kept');
      return Ok.Empty;
    });
    // Answers the logout that closes a session after a refused key.
    rest.onGet('/auth/logout').reply(200, { status: 'success' });
  });
  // The address is a parameter because the sync compares it with the one belonging to the
  // decrypted key.
  const answerLogin = (sessionAddress: string) =>
    rest.onPost('/auth/qr_session/login').reply(200, {
      session_key: { address: sessionAddress, expiry_ns: '1767225600000000000' },
      signature: { r: '0x1', s: '0x2', v: 27 },
    });

  it('registers the decrypted key, marks the sync and loads the user', async () => {
    answerLogin(address);
    await expect(store().syncDesktopActive(data)).resolves.toEqual(Ok.Empty);
    // An exact comparison: only the token goes to the server, and the encrypted key from the QR
    // code stays out of the request.
    expect(bodyOf(calls('post', '/auth/qr_session/login')[0].data)).toEqual({ token: 'qr-token' });
    // The reply's `expiry_ns` arrives as `expiryNs`, still a string, with the signature unchanged
    // and the decrypted key added.
    expect(registered).toEqual([
      {
        sessionKey: { address, expiryNs: '1767225600000000000' },
        signature: { r: '0x1', s: '0x2', v: 27 },
        privateKey,
      },
    ]);
    // The same entry that the login test seeds, so a later user load finds the sync still marked.
    expect(doubles.plainStorage.entries.get('ZOLK:SyncActive')).toBe('true');
    expect(store()).toMatchObject({ me: user, syncActive: true });
  });

  it("refuses a key that is not the session's and closes the session", async () => {
    answerLogin(address);
    // The session's address is known only after the QR login, so by the time the mismatch shows, a
    // session is already open.
    const result = await store().syncDesktopActive(
      qr({ token: 'qr-token', encrypted_private_key: encryptedOther }),
    );
    expect(result).toEqual(
      Err(
        'This QR code does not hold the key of its trading session. Generate a new QR code on the desktop and scan it again.',
      ),
    );
    expect(registered).toEqual([]);
    // The refused sync closes that session and leaves no marker, no registered key and no user.
    expect(calls('get', '/auth/logout')).toHaveLength(1);
    expect(doubles.plainStorage.entries.has('ZOLK:SyncActive')).toBe(false);
    expect(store().me).toBeUndefined();
  });

  it('keeps nothing when the session key is not registered', async () => {
    answerLogin(address);
    standIn('createTradingSession', async () => Err('registration failed'));
    await expect(store().syncDesktopActive(data)).resolves.toEqual(Err('registration failed'));
    expect(doubles.secureStorage.entries.size).toBe(0);
    expect(doubles.plainStorage.entries.has('ZOLK:SyncActive')).toBe(false);
  });

  it('refuses unreadable data before any request', async () => {
    // The last escape is cut short, so URL decoding throws. The action turns this into a failure
    // before the token is sent.
    await expect(store().syncDesktopActive('%E0%A4%A')).resolves.toEqual(
      Err('QR code login failed. Please try again'),
    );
    expect(rest.history.post).toHaveLength(0);
  });

  it('removeLocalSyncActive drops the marker', async () => {
    doubles.plainStorage.entries.set('ZOLK:SyncActive', 'true');
    // The marker exists twice, in storage and in the state; both have to change, or the state
    // would contradict what the next load reads.
    useStaticStore.setState({ syncActive: true });
    await expect(store().removeLocalSyncActive()).resolves.toEqual(Ok.Empty);
    expect(doubles.plainStorage.entries.has('ZOLK:SyncActive')).toBe(false);
    expect(store().syncActive).toBe(false);
  });
});
