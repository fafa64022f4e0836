/*
 * Checks the path from the address that ends the OAuth handshake to the credentials record, with
 * doubles in place of the native sign-in modules, the browser and the crash reporter. A test sets
 * a double's state or queues a failure, runs a fetcher, then compares the Result and what the
 * double recorded. The exact counts of sign-ins and reports hold only if the doubles start each
 * test fresh.
 */
import { Env } from '@/constants/env';
import { GoogleStatusCodes } from '@/platform/signIn/googleSignIn';
import { doubles } from '@/test-utils/doubles';
import { Err, Ok } from '@/utils/result';

import { fetchOAuthCredentials } from './fetchOAuthCredentials';
import { makeOauthParams } from './makeOauthParams';
import { oauthProviders } from './oauthProviders';
import { readQuery } from './readQuery';

/**
 * Google and Apple read only `state` from this address, hence the `st-1` expected below; Microsoft
 * opens the address whole.
 */
const handshake = 'https://provider.example/authorize?client_id=c&state=st-1&scope=a+b';

describe('makeOauthParams', () => {
  it.each([
    ['google', undefined],
    ['microsoft', { redirectUri: 'zolk://auth/oauth2/microsoft' }],
    ['apple', { redirectUri: `${Env.ZOLK_URL}/auth/oauth2/callback/apple` }],
  ] as const)('%s gives %p', (provider, expected) => {
    expect(makeOauthParams(provider)).toEqual(expected);
  });
});

describe('readQuery', () => {
  // The rows cover the fragment cut off at `#`, `+` read as a space, the later `a=2` replacing
  // `a=1`, a name without `=` giving an empty string, and an address without `?` giving an empty
  // record. In the last row `%A` is an incomplete escape, so decodeURIComponent throws and the
  // text stays as it came.
  it.each([
    ['https://x.example/cb?a=1&b=two%20words&c=x+y#frag', { a: '1', b: 'two words', c: 'x y' }],
    ['zolk://cb?a=1&a=2&flag', { a: '2', flag: '' }],
    ['https://x.example/cb', {}],
    ['zolk://cb?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('reads %s', (address, expected) => {
    expect(readQuery(address)).toEqual(expected);
  });
});

describe('the Google fetcher', () => {
  // The code comes from the sign-in answer but `st-1` comes from the handshake address, since the
  // Google fetcher takes no state from the answer.
  it('configures offline access and yields the server code with the handshake state', async () => {
    await expect(fetchOAuthCredentials('google', handshake)).resolves.toEqual(
      Ok({ code: 'google-code-1', state: 'st-1' }),
    );
    expect(doubles.googleSignIn.state.options).toEqual({
      scopes: ['email', 'profile', 'openid'],
      webClientId: Env.GOOGLE_WEB_CLIENT_ID,
      iosClientId: Env.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    });
  });

  // The Play services check is awaited before signIn, so its rejection leaves the sign-in count at
  // 0. Of the Google failures only this one carries a text to show.
  it('reports missing Play services with a message, before any sign-in', async () => {
    doubles.googleSignIn.state.playServices = false;
    await expect(oauthProviders.google(handshake)).resolves.toEqual(
      Err('Google Play services are not available on this device.'),
    );
    expect(doubles.googleSignIn.state.signIns).toBe(0);
    expect(doubles.crashReporter.exceptions).toHaveLength(1);
  });

  // Both codes miss the Play services branch and end in the same empty failure, yet the error is
  // still reported.
  it.each([GoogleStatusCodes.SIGN_IN_CANCELLED, GoogleStatusCodes.IN_PROGRESS])(
    'answers %s with the empty failure',
    async (code) => {
      doubles.googleSignIn.failNext(code);
      await expect(oauthProviders.google(handshake)).resolves.toEqual(Err.Empty);
      expect(doubles.crashReporter.exceptions).toHaveLength(1);
    },
  );
});

describe('the Microsoft fetcher', () => {
  const params = { redirectUri: 'zolk://auth/oauth2/microsoft' };
  // Makes the browser double end its session on the redirect address it was given, with this query
  // attached.
  const returning = (query: string) => {
    doubles.browser.state.respond = (_url, redirectUrl) => ({
      type: 'success',
      url: `${redirectUrl}?${query}`,
    });
  };

  it('opens the handshake address and yields every parameter of the return', async () => {
    // `state` occurs twice on purpose: readQuery keeps the later `st-2`, and the fetcher does not
    // put the handshake's `st-1` back.
    returning('code=m-code&state=st-1&session_state=s&state=st-2');
    await expect(oauthProviders.microsoft(handshake, params)).resolves.toEqual(
      Ok({ code: 'm-code', state: 'st-2', session_state: 's' }),
    );
    expect(doubles.browser.sessions).toEqual([
      { url: handshake, redirectUrl: 'zolk://auth/oauth2/microsoft' },
    ]);
  });

  // The text is chosen in order: access_denied has its own message, another error shows its
  // description (`Try+later` becomes `Try later`), and without one the error code itself is shown.
  it.each([
    ['access_denied', 'error=access_denied&state=st-1', 'Access denied'],
    ['another error', 'error=server_error&error_description=Try+later', 'Try later'],
    ['another error without text', 'error=temporarily_unavailable', 'temporarily_unavailable'],
  ])('fails on %s', async (_case, query, text) => {
    returning(query);
    await expect(oauthProviders.microsoft(handshake, params)).resolves.toEqual(Err(text));
  });

  // These endings carry no address to read, so all three give the same message, and a cancel here
  // is not the empty failure that Google and Apple give.
  it.each(['cancel', 'dismiss', 'locked'] as const)(
    'fails when the session ends with %s',
    async (type) => {
      doubles.browser.state.respond = () => ({ type });
      await expect(oauthProviders.microsoft(handshake, params)).resolves.toEqual(
        Err('Unable to retrieve user information'),
      );
    },
  );
});

describe('the Apple fetcher', () => {
  // `st-1` makes a round trip: it is configured from the handshake, and the fetcher then returns
  // the state found in the answer.
  it('configures the web flow with the handshake state and yields code and state', async () => {
    await expect(fetchOAuthCredentials('apple', handshake)).resolves.toEqual(
      Ok({ code: 'apple-code-1', state: 'st-1', user: undefined }),
    );
    expect(doubles.appleSignIn.state.options).toEqual({
      clientId: Env.APPLE_CLIENT_ID_ANDROID,
      redirectUri: `${Env.ZOLK_URL}/auth/oauth2/callback/apple`,
      responseType: 'ALL',
      scope: 'ALL',
      state: 'st-1',
    });
  });

  it('passes the user record on as JSON text', async () => {
    const user = { name: { firstName: 'Ada', lastName: 'L' }, email: 'ada@example.com' };
    doubles.appleSignIn.state.user = user;
    const result = await oauthProviders.apple(handshake);
    // A failed result makes the left side false, which does not equal the user, so the test fails
    // without reading `val`.
    expect(result.ok && JSON.parse(String(result.val.user))).toEqual(user);
  });

  // The Apple fetcher tells a cancel by searching the error's message, not a `code` member, and
  // reports text through captureMessage, so the exceptions list is not checked here.
  it.each([
    ['a cancelled sign-in', 'E_SIGNIN_CANCELLED_ERROR', Err.Empty],
    ['another failure', 'E_SIGNIN_FAILED_ERROR', Err('E_SIGNIN_FAILED_ERROR')],
  ])('answers %s and reports it', async (_case, text, expected) => {
    doubles.appleSignIn.failNext(text);
    await expect(oauthProviders.apple(handshake)).resolves.toEqual(expected);
    expect(doubles.crashReporter.messages.map((m) => m.message)).toEqual([
      `Apple Sign In - Error: ${text}`,
    ]);
  });
});
