import type { GoogleSignIn, GoogleSignInOptions, GoogleUser } from './googleSignIn';
import { GoogleStatusCodes, googleSignInError } from './googleSignInCodes';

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
