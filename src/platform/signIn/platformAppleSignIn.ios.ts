// Apple's native sign-in (expo-apple-authentication) behind our layer. The configured state and
// nonce travel with the request; the answer is given the web flow's shape the callers read (code,
// identity token, state, and the user record Apple sends on the first sign-in only). The service
// exists on Apple devices alone (Android has the web flow): on a device without it, sign-in fails
// with the vendor's failure text.
import type * as AppleAuthentication from 'expo-apple-authentication';

import type {
  AppleSignIn,
  AppleSignInOptions,
  AppleSignInResponse,
  AppleUser,
} from './appleSignIn';
import { AppleSignInErrors } from './appleSignInErrors';

type Sdk = typeof AppleAuthentication;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
const sdk = (): Sdk => require('expo-apple-authentication') as Sdk;

function scopesFor(options: AppleSignInOptions, api: Sdk) {
  const { FULL_NAME, EMAIL } = api.AppleAuthenticationScope;
  if (options.scope === 'EMAIL') return [EMAIL];
  if (options.scope === 'NAME') return [FULL_NAME];
  return [FULL_NAME, EMAIL];
}

function userOf(
  credential: AppleAuthentication.AppleAuthenticationCredential,
): AppleUser | undefined {
  const { givenName, familyName } = credential.fullName ?? {};
  const name =
    givenName || familyName
      ? { firstName: givenName ?? undefined, lastName: familyName ?? undefined }
      : undefined;
  if (!name && !credential.email) return undefined;
  return { ...(name && { name }), ...(credential.email && { email: credential.email }) };
}

let configured: AppleSignInOptions | undefined;

export const platformAppleSignIn: AppleSignIn = {
  isSupported: () => true,
  configure(options) {
    configured = { ...options };
  },
  async signIn(): Promise<AppleSignInResponse> {
    const options = configured;
    if (!options) throw new Error(AppleSignInErrors.NOT_CONFIGURED);
    const api = sdk();
    if (!(await api.isAvailableAsync())) {
      throw new Error(`${AppleSignInErrors.SIGNIN_FAILED}: Apple sign-in is not available here`);
    }
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await api.signInAsync({
        requestedScopes: scopesFor(options, api),
        state: options.state,
        nonce: options.nonce,
      });
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 'ERR_REQUEST_CANCELED') throw new Error(AppleSignInErrors.SIGNIN_CANCELLED);
      const text = error instanceof Error ? error.message : String(error);
      throw new Error(`${AppleSignInErrors.SIGNIN_FAILED}: ${text}`);
    }
    const response: AppleSignInResponse = { state: credential.state ?? undefined };
    if (options.responseType !== 'ID_TOKEN' && credential.authorizationCode) {
      response.code = credential.authorizationCode;
    }
    if (options.responseType !== 'CODE' && credential.identityToken) {
      response.id_token = credential.identityToken;
    }
    if (options.nonce) response.nonce = options.nonce;
    const user = userOf(credential);
    if (user) response.user = user;
    return response;
  },
};
