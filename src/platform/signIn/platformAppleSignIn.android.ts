// Apple's web sign-in flow on Android (@invertase/react-native-apple-authentication): Apple's page
// in a web view, configured with the service id, the back end's redirect address, the response
// types, the scopes and the state, answering with Apple's form post (code, identity token, state,
// and the user record on the first sign-in only). Without a configured service id the flow cannot
// succeed, so it is not offered.
import type * as AppleAuthentication from '@invertase/react-native-apple-authentication';

import { Env } from '@/constants/env';

import type { AppleSignIn, AppleSignInResponse } from './appleSignIn';
import { AppleSignInErrors } from './appleSignInErrors';

type Sdk = typeof AppleAuthentication;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
const sdk = (): Sdk => require('@invertase/react-native-apple-authentication') as Sdk;

/** The module's Android half; its members are absent when the native module is not linked. */
const android = (): Partial<Sdk['appleAuthAndroid']> => sdk().appleAuthAndroid;

export const platformAppleSignIn: AppleSignIn = {
  isSupported: () => !!Env.APPLE_CLIENT_ID_ANDROID && android().isSupported === true,
  configure(options) {
    const api = android();
    if (!api.configure || !api.ResponseType || !api.Scope) return;
    api.configure({
      clientId: options.clientId,
      redirectUri: options.redirectUri,
      responseType: api.ResponseType[options.responseType],
      scope: api.Scope[options.scope],
      state: options.state,
      nonce: options.nonce,
    });
  },
  async signIn(): Promise<AppleSignInResponse> {
    const api = android();
    if (!api.signIn) throw new Error(AppleSignInErrors.NOT_CONFIGURED);
    try {
      const answer = await api.signIn();
      const response: AppleSignInResponse = { code: answer.code, state: answer.state };
      if (answer.id_token) response.id_token = answer.id_token;
      if (answer.nonce) response.nonce = answer.nonce;
      if (answer.user) response.user = answer.user;
      return response;
    } catch (error) {
      // The module rejects a cancel and a missing configuration with one argument, which React
      // Native gives the code "EUNSPECIFIED" and the constant as its message.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      const known = [code, message].find(
        (value): value is string =>
          value === AppleSignInErrors.SIGNIN_CANCELLED ||
          value === AppleSignInErrors.NOT_CONFIGURED,
      );
      if (known) throw new Error(known);
      const text = error instanceof Error ? error.message : String(error);
      throw new Error(`${AppleSignInErrors.SIGNIN_FAILED}: ${text}`);
    }
  },
};
