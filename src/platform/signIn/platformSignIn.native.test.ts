/*
 * Runs the Google and Apple sign-in paths over mocks of the two vendor modules. Cases that call
 * `oauthProviders` pass a handshake URL, go through the platform object installed before each
 * test, and compare the `Ok` or `Err` that comes back. Some Google cases call the platform object
 * directly, because there a failure is still a rejection with a `code`. Mocked answers outlive a
 * test, so the `beforeEach` hooks set the defaults again.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as GoogleSdk from '@react-native-google-signin/google-signin';

import { oauthProviders } from '@/api/oauth/oauthProviders';
import { t } from '@/i18n/i18n';
import { Err, Ok } from '@/utils/result';

import { installAppleSignIn } from './appleSignIn';
import { AppleSignInErrors } from './appleSignInErrors';
import { installGoogleSignIn } from './googleSignIn';
import { platformAppleSignIn } from './platformAppleSignIn.ios';
import { platformGoogleSignIn } from './platformGoogleSignIn.native';

// The SDK's status codes come from its native module; Android's are numbers as text.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: '12502',
    PLAY_SERVICES_NOT_AVAILABLE: '9',
    SIGN_IN_REQUIRED: '4',
    NULL_PRESENTER: 'NULL_PRESENTER',
  },
  // Asks for an `Error` with a text `code`, so what `nativeError` builds passes and an ordinary
  // `Error` does not.
  isErrorWithCode: (error: unknown) =>
    error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

const google = jest.mocked(GoogleSdk.GoogleSignin);
const apple = jest.mocked(AppleAuthentication);
/**
 * Google's answer below carries no state, so the `st-1` expected in its result has to come from
 * this URL.
 */
const handshake = 'https://provider.example/authorize?client_id=c&state=st-1';

function nativeError(code: string, message = code) {
  return Object.assign(new Error(message), { code });
}

const googleUser: GoogleSdk.SignInSuccessResponse = {
  type: 'success',
  data: {
    user: {
      id: 'g-1',
      email: 'a@example.com',
      name: 'A',
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken: 'id-token',
    serverAuthCode: 'server-code',
  },
};

beforeEach(() => {
  // Clearing drops recorded calls but keeps mocked answers. Without the next line, the Play
  // services rejection set up by one case would carry over into later ones.
  jest.clearAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
});

describe('Google sign-in on a phone', () => {
  beforeEach(() => {
    installGoogleSignIn(platformGoogleSignIn);
  });

  it('configures the SDK for a server code and hands that code on with the handshake state', async () => {
    google.signIn.mockResolvedValue(googleUser);
    await expect(oauthProviders.google(handshake)).resolves.toEqual(
      Ok({ code: 'server-code', state: 'st-1' }),
    );
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: true, scopes: ['email', 'profile', 'openid'] }),
    );
  });

  it.each([
    [
      'the SDK missing Play services',
      () => google.hasPlayServices.mockRejectedValue(nativeError('9')),
      Err(t('msg_play_services_not_available')),
    ],
    [
      'the user cancelling (a cancelled answer)',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      Err.Empty,
    ],
    [
      'another native failure',
      () => google.signIn.mockRejectedValue(nativeError('10', 'DEVELOPER_ERROR')),
      Err.Empty,
    ],
  ])('%s gives the result the sign-in screen expects', async (_name, arrange, expected) => {
    // The row's mock is set up here, after the hooks; had it been set while the table was built,
    // the default for `hasPlayServices` would overwrite it.
    arrange();
    await expect(oauthProviders.google(handshake)).resolves.toEqual(expected);
  });

  // The first three codes have a name in the mocked `statusCodes`; `10` has none there and comes
  // back unchanged.
  it.each([
    ['12501', 'SIGN_IN_CANCELLED'],
    ['12502', 'IN_PROGRESS'],
    ['9', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['10', '10'],
  ])('translates the native code %s to %s', async (native, ours) => {
    // A web client id must be set first: without one, `signIn` rejects with `DEVELOPER_ERROR`
    // before it reaches the SDK, and no native code would be translated.
    platformGoogleSignIn.configure({ scopes: [], webClientId: 'web', offlineAccess: true });
    google.signIn.mockRejectedValue(nativeError(native));
    await expect(platformGoogleSignIn.signIn()).rejects.toMatchObject({ code: ours });
  });

  it('without a web client id stays off: the SDK is never asked to sign in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Earlier cases configured this same object with an id, so this also shows that a later call
    // without one turns sign-in off.
    platformGoogleSignIn.configure({ scopes: [], offlineAccess: true });
    await expect(platformGoogleSignIn.signIn()).rejects.toMatchObject({ code: 'DEVELOPER_ERROR' });
    expect(google.configure).not.toHaveBeenCalled();
    expect(google.signIn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('Apple sign-in on a phone', () => {
  const credential: AppleAuthentication.AppleAuthenticationCredential = {
    user: 'apple-user',
    state: 'st-1',
    fullName: {
      namePrefix: null,
      givenName: 'Ada',
      middleName: null,
      familyName: 'L',
      nameSuffix: null,
      nickname: null,
    },
    email: 'ada@example.com',
    realUserStatus: 1,
    identityToken: 'identity-token',
    authorizationCode: 'apple-code',
  };

  beforeEach(() => {
    installAppleSignIn(platformAppleSignIn);
    // Set again before each test because the case of a device without Apple sign-in leaves it at
    // false.
    apple.isAvailableAsync.mockResolvedValue(true);
  });

  // `user` is compared as JSON text, so the order of its keys counts: `name` before `email`,
  // `firstName` before `lastName`. The scopes `[0, 1]` are the mocked `FULL_NAME` and `EMAIL`.
  it('asks for name and e-mail with the handshake state and hands on the code and the user', async () => {
    apple.signInAsync.mockResolvedValue(credential);
    await expect(oauthProviders.apple(handshake)).resolves.toEqual(
      Ok({
        code: 'apple-code',
        state: 'st-1',
        user: JSON.stringify({
          name: { firstName: 'Ada', lastName: 'L' },
          email: 'ada@example.com',
        }),
      }),
    );
    expect(apple.signInAsync).toHaveBeenCalledWith(
      expect.objectContaining({ requestedScopes: [0, 1], state: 'st-1' }),
    );
  });

  // `toEqual` treats an undefined property like an absent one, so a result with no `user` key
  // passes as well.
  it('leaves the user out when Apple sends none (every sign-in after the first)', async () => {
    apple.signInAsync.mockResolvedValue({ ...credential, fullName: null, email: null });
    await expect(oauthProviders.apple(handshake)).resolves.toEqual(
      Ok({ code: 'apple-code', state: 'st-1', user: undefined }),
    );
  });

  // Rows carry their own check because they differ in strictness: the failed request must give the
  // exact text, ending in `: no network`, while the device without Apple sign-in needs only a text
  // containing `SIGNIN_FAILED`.
  it.each([
    [
      'the user cancelling',
      () => apple.signInAsync.mockRejectedValue(nativeError('ERR_REQUEST_CANCELED')),
      (r: unknown) => expect(r).toEqual(Err.Empty),
    ],
    [
      'a failed request',
      () => apple.signInAsync.mockRejectedValue(nativeError('ERR_REQUEST_FAILED', 'no network')),
      (r: unknown) => expect(r).toEqual(Err(`${AppleSignInErrors.SIGNIN_FAILED}: no network`)),
    ],
    [
      'a device without Apple sign-in',
      () => apple.isAvailableAsync.mockResolvedValue(false),
      (r: unknown) =>
        expect(r).toEqual(Err(expect.stringContaining(AppleSignInErrors.SIGNIN_FAILED))),
    ],
  ])('%s gives the result the sign-in screen expects', async (_name, arrange, expectResult) => {
    arrange();
    expectResult(await oauthProviders.apple(handshake));
  });
});
