// Google sign-in with a server authorisation code. The interface keeps the vendor SDK's shape
// (configure, the Play services check, sign-in, failures carrying a status code); a phone build
// puts that SDK behind it, development builds a stand-in that answers as it would.
import { defineService } from '../service';
import { platformGoogleSignIn } from './platformGoogleSignIn';

export { GoogleStatusCodes, googleSignInError, type GoogleSignInError } from './googleSignInCodes';

export interface GoogleSignInOptions {
  scopes: string[];
  webClientId?: string;
  iosClientId?: string;
  /** Asks for a server authorisation code, which the back end exchanges. */
  offlineAccess: boolean;
}

export interface GoogleUser {
  /** Present only when the sign-in was configured with offline access. */
  serverAuthCode: string | null;
  user: { id: string; email: string; name: string | null };
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Settles when the Play services are usable; fails with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
}

let initial: GoogleSignIn | undefined;
// The stand-in's require sits inside a branch the bundler drops when the build is not for
// development, so no other build holds it.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const standIn = require('./memoryGoogleSignIn') as typeof import('./memoryGoogleSignIn');
  initial = standIn.createMemoryGoogleSignIn();
}
const handle = defineService<GoogleSignIn>(initial ?? platformGoogleSignIn);

export const googleSignIn = handle.service;
export const installGoogleSignIn = handle.install;
