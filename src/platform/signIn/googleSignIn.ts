// Google sign-in with a server authorisation code. The interface keeps the vendor SDK's shape
// (configure, the Play services check, sign-in, failures carrying a status code), so a native
// build can put that SDK behind it. This build has no SDK: the stand-in answers as it would.
import { defineService } from '../service';
import { createMemoryGoogleSignIn } from './memoryGoogleSignIn';

/** The codes of the sign-in's failures, as the vendor spells them. */
export const GoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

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

/** A failure of the sign-in: an Error whose `code` is one of `GoogleStatusCodes` or the vendor's. */
export interface GoogleSignInError extends Error {
  code: string;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Settles when the Play services are usable; fails with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
}

export function googleSignInError(code: string, message = code): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}

const handle = defineService<GoogleSignIn>(createMemoryGoogleSignIn());

export const googleSignIn = handle.service;
export const installGoogleSignIn = handle.install;
