// Google sign-in with a server authorisation code. The interface keeps the vendor SDK's shape
// (configure, the Play services check, sign-in, failures carrying a status code), so a native
// build can put that SDK behind it. This build has no SDK: the stand-in answers as it would.
import { defineService } from '../service';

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

type Outcome = { kind: 'approve' } | { kind: 'fail'; code: string };

/**
 * Google sign-in held in memory, answering as the vendor does: a server authorisation code only
 * when configured with offline access, a DEVELOPER_ERROR before any configuration, and failures
 * with the vendor's status codes. `playServices` turns the Play services off; `failNext`
 * makes the next sign-in fail with a code (the user cancelling is SIGN_IN_CANCELLED).
 */
export function createMemoryGoogleSignIn() {
  const state: {
    options?: GoogleSignInOptions;
    playServices: boolean;
    outcome: Outcome;
    signIns: number;
  } = { playServices: true, outcome: { kind: 'approve' }, signIns: 0 };

  const service: GoogleSignIn & {
    state: typeof state;
    failNext(code: string): void;
    reset(): void;
  } = {
    state,
    configure(options) {
      state.options = { ...options, scopes: [...options.scopes] };
    },
    async hasPlayServices() {
      if (!state.playServices) {
        throw googleSignInError(GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE);
      }
      return true;
    },
    async signIn(): Promise<GoogleUser> {
      state.signIns += 1;
      const outcome = state.outcome;
      state.outcome = { kind: 'approve' };
      if (!state.options) throw googleSignInError('DEVELOPER_ERROR', 'Sign-in is not configured');
      if (outcome.kind === 'fail') throw googleSignInError(outcome.code);
      return {
        serverAuthCode: state.options.offlineAccess ? `google-code-${state.signIns}` : null,
        user: { id: 'google-user-1', email: 'user@example.com', name: 'Test User' },
      };
    },
    failNext(code) {
      state.outcome = { kind: 'fail', code };
    },
    reset() {
      state.options = undefined;
      state.playServices = true;
      state.outcome = { kind: 'approve' };
      state.signIns = 0;
    },
  };
  return service;
}

export type MemoryGoogleSignIn = ReturnType<typeof createMemoryGoogleSignIn>;

const handle = defineService<GoogleSignIn>(createMemoryGoogleSignIn());

export const googleSignIn = handle.service;
export const installGoogleSignIn = handle.install;
