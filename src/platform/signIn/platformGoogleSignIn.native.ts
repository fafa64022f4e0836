// Google's sign-in SDK behind our layer. The SDK's status codes come from its native module, so
// its failures are translated to our codes by comparing with its own `statusCodes`. Without a
// web client id the back end cannot exchange the code: sign-in stays off and says so once.
import type * as GoogleSdk from '@react-native-google-signin/google-signin';

import { noteInert } from '../inertNotice';
import type { GoogleSignIn, GoogleUser } from './googleSignIn';
import { GoogleStatusCodes, googleSignInError } from './googleSignInCodes';

type Sdk = typeof GoogleSdk;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the vendor SDK is loaded on first use
const sdk = (): Sdk => require('@react-native-google-signin/google-signin') as Sdk;

function translated(error: unknown): unknown {
  const { statusCodes, isErrorWithCode } = sdk();
  if (!isErrorWithCode(error)) return error;
  for (const key of Object.keys(GoogleStatusCodes) as (keyof typeof GoogleStatusCodes)[]) {
    if (error.code === statusCodes[key])
      return googleSignInError(GoogleStatusCodes[key], error.message);
  }
  return googleSignInError(error.code, error.message);
}

let configured = false;

export const platformGoogleSignIn: GoogleSignIn = {
  configure(options) {
    if (!options.webClientId) {
      configured = false;
      noteInert('googleSignIn', 'no Google web client id in this build');
      return;
    }
    sdk().GoogleSignin.configure({
      scopes: [...options.scopes],
      webClientId: options.webClientId,
      iosClientId: options.iosClientId,
      offlineAccess: options.offlineAccess,
    });
    configured = true;
  },
  async hasPlayServices() {
    try {
      return await sdk().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw translated(error);
    }
  },
  async signIn(): Promise<GoogleUser> {
    if (!configured) throw googleSignInError('DEVELOPER_ERROR', 'Sign-in is not configured');
    let response: Awaited<ReturnType<Sdk['GoogleSignin']['signIn']>>;
    try {
      response = await sdk().GoogleSignin.signIn();
    } catch (error) {
      throw translated(error);
    }
    if (response.type === 'cancelled') throw googleSignInError(GoogleStatusCodes.SIGN_IN_CANCELLED);
    const { user, serverAuthCode } = response.data;
    return { serverAuthCode, user: { id: user.id, email: user.email, name: user.name } };
  },
};
