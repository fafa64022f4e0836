import { NativeModules } from 'react-native';

import { oauthProviders } from '@/api/oauth/oauthProviders';
import { Env } from '@/constants/env';
import { Err, Ok } from '@/utils/result';

import { installAppleSignIn, type AppleSignIn } from './appleSignIn';
import { AppleSignInErrors } from './appleSignInErrors';
import { platformAppleSignIn } from './platformAppleSignIn.android';

// RNAppleAuthModuleAndroid as its Java module behaves, under the vendor's own JavaScript
// (node_modules/@invertase/react-native-apple-authentication/android/src/main/java/com/
// RNAppleAuthentication/AppleAuthenticationAndroidModule.java). Its constants (:59-81) name the
// enums by their Kotlin names, which configure reads back with valueOf (:116-128); what Apple is
// asked for is each enum's signal (SignInWithAppleConfiguration.kt:58-91).
const RESPONSE_SIGNAL: Record<string, string> = {
  CODE: 'code',
  ID_TOKEN: 'id_token',
  ALL: 'code id_token',
};
const SCOPE_SIGNAL: Record<string, string> = { NAME: 'name', EMAIL: 'email', ALL: 'name email' };

function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

function androidModule() {
  const asked: Record<string, string>[] = [];
  let answer: 'first' | 'again' | 'cancel' | 'fail' = 'first';
  let configured: Record<string, string> | undefined;
  const module = {
    E_NOT_CONFIGURED_ERROR: 'E_NOT_CONFIGURED_ERROR',
    E_SIGNIN_FAILED_ERROR: 'E_SIGNIN_FAILED_ERROR',
    E_SIGNIN_CANCELLED_ERROR: 'E_SIGNIN_CANCELLED_ERROR',
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    isSupported: true,
    configure(config: Record<string, string>) {
      const responseType = RESPONSE_SIGNAL[config.responseType ?? 'ALL'];
      const scope = SCOPE_SIGNAL[config.scope ?? 'ALL'];
      // Enum.valueOf throws on any other name (:119, :126).
      if (!responseType || !scope) throw new Error('No enum constant');
      configured = { ...config, responseType, scope };
      asked.push(configured);
    },
    // The callback's answer (:177-214): code, token and state from Apple's form post, the nonce
    // made at configure, the user record only when Apple posted one. A cancel (:224) and a missing
    // configuration (:167, :173) reject with one text, which React Native's promise takes as the
    // message, with the code "EUNSPECIFIED" (node_modules/react-native/ReactAndroid/src/main/java/
    // com/facebook/react/bridge/PromiseImpl.kt:215-217, :144-152, :224); a failure rejects with
    // the code and the error, whose message it keeps (:219; PromiseImpl.kt:153-160).
    signIn: async () => {
      if (!configured) throw nativeError('EUNSPECIFIED', 'E_NOT_CONFIGURED_ERROR');
      if (answer === 'cancel') throw nativeError('EUNSPECIFIED', 'E_SIGNIN_CANCELLED_ERROR');
      if (answer === 'fail')
        throw nativeError('E_SIGNIN_FAILED_ERROR', 'net::ERR_INTERNET_DISCONNECTED');
      return {
        code: 'c0de.apple',
        id_token: 'eyJ.apple.token',
        state: configured.state,
        nonce: '3f1d0a52-8bbf-4c44-9a0b-6d3b1c1f2a77',
        ...(answer === 'first' && {
          user: { name: { firstName: 'Ada', lastName: 'Lovelace' }, email: 'ada@example.com' },
        }),
      };
    },
  };
  return { module, asked, answer: (next: typeof answer) => (answer = next) };
}

// The vendor's JavaScript reads the native module when it first loads, which the layer does on
// first use: the stub is in place before that.
const native = androidModule();
(NativeModules as Record<string, unknown>).RNAppleAuthModuleAndroid = native.module;
beforeEach(() => {
  native.asked.length = 0;
  native.answer('first');
});

/** The layer of a build whose settings have this service id, or none. */
function layerWith(clientId: string | undefined): AppleSignIn {
  let layer!: AppleSignIn;
  jest.isolateModules(() => {
    jest.doMock('@/constants/env', () => ({
      ...jest.requireActual<object>('@/constants/env'),
      Env: { ...Env, APPLE_CLIENT_ID_ANDROID: clientId },
    }));
    type Layer = typeof import('./platformAppleSignIn.android');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- this registry's copy
    const loaded = require('./platformAppleSignIn.android') as Layer;
    layer = loaded.platformAppleSignIn;
  });
  return layer;
}

const handshake = 'https://appleid.apple.com/auth/authorize?client_id=c&state=st-42';

describe('Apple sign-in on Android (the web flow)', () => {
  it('asks Apple with the service id, the redirect, both response types, both scopes and the state', async () => {
    installAppleSignIn(platformAppleSignIn);
    await expect(oauthProviders.apple(handshake)).resolves.toEqual(
      Ok({
        code: 'c0de.apple',
        state: 'st-42',
        user: JSON.stringify({
          name: { firstName: 'Ada', lastName: 'Lovelace' },
          email: 'ada@example.com',
        }),
      }),
    );
    expect(native.asked).toEqual([
      {
        clientId: Env.APPLE_CLIENT_ID_ANDROID,
        redirectUri: `${Env.ZOLK_URL}/auth/oauth2/callback/apple`,
        responseType: 'code id_token',
        scope: 'name email',
        state: 'st-42',
      },
    ]);
  });

  it.each([
    [
      'a later sign-in, without the user record',
      'again' as const,
      Ok({ code: 'c0de.apple', state: 'st-42', user: undefined }),
    ],
    ['the user closing the page', 'cancel' as const, Err.Empty],
    [
      'a failed page',
      'fail' as const,
      Err(`${AppleSignInErrors.SIGNIN_FAILED}: net::ERR_INTERNET_DISCONNECTED`),
    ],
  ])('%s gives the result the sign-in screen expects', async (_name, answer, expected) => {
    native.answer(answer);
    installAppleSignIn(platformAppleSignIn);
    await expect(oauthProviders.apple(handshake)).resolves.toEqual(expected);
  });

  it.each([
    ['the user closing the page', 'cancel' as const, AppleSignInErrors.SIGNIN_CANCELLED],
    [
      'a failed page',
      'fail' as const,
      `${AppleSignInErrors.SIGNIN_FAILED}: net::ERR_INTERNET_DISCONNECTED`,
    ],
  ])('reports %s with its own text', async (_name, answer, text) => {
    native.answer(answer);
    platformAppleSignIn.configure({
      clientId: 'c',
      redirectUri: 'https://zolk.test/auth/oauth2/callback/apple',
      responseType: 'ALL',
      scope: 'ALL',
      state: 'st-1',
    });
    await expect(platformAppleSignIn.signIn()).rejects.toThrow(new Error(text));
  });

  it('is offered with a service id, and not without one', () => {
    expect(Env.APPLE_CLIENT_ID_ANDROID).toBeTruthy();
    expect(platformAppleSignIn.isSupported()).toBe(true);
    expect(layerWith(undefined).isSupported()).toBe(false);
    expect(layerWith('').isSupported()).toBe(false);
  });
});
