// The web build has no Apple sign-in module.
import type { AppleSignIn } from './appleSignIn';
import { AppleSignInErrors } from './appleSignInErrors';

export const platformAppleSignIn: AppleSignIn = {
  isSupported: () => true,
  configure: () => undefined,
  signIn: async () => {
    throw new Error(`${AppleSignInErrors.SIGNIN_FAILED}: Apple sign-in is not available`);
  },
};
