// The web build has no Google SDK: sign-in fails as the SDK does when it is not set up.
import type { GoogleSignIn } from './googleSignIn';
import { googleSignInError } from './googleSignInCodes';

export const platformGoogleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    throw googleSignInError('DEVELOPER_ERROR', 'Google sign-in is not available in this build');
  },
};
