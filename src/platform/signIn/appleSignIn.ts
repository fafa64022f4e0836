// Apple's web sign-in flow (the one Android uses): configure with the service id, redirect address,
// response types, scopes and state, then sign in. The interface keeps the vendor's shape; this
// build has no SDK, and the stand-in answers as it would.
import { defineService } from '../service';

/** The vendor's failure texts; a failure is an Error whose message holds one of them. */
export const AppleSignInErrors = {
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
  SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
} as const;

export type AppleResponseType = 'ALL' | 'CODE' | 'ID_TOKEN';
export type AppleScope = 'ALL' | 'EMAIL' | 'NAME';

export interface AppleSignInOptions {
  clientId: string;
  redirectUri: string;
  responseType: AppleResponseType;
  scope: AppleScope;
  state?: string;
  nonce?: string;
}

export interface AppleUser {
  name?: { firstName?: string; lastName?: string };
  email?: string;
}

export interface AppleSignInResponse {
  code?: string;
  id_token?: string;
  state?: string;
  nonce?: string;
  /** Sent by Apple on the user's first sign-in only. */
  user?: AppleUser;
}

export interface AppleSignIn {
  configure(options: AppleSignInOptions): void;
  signIn(): Promise<AppleSignInResponse>;
}

/**
 * Apple's web sign-in held in memory, answering as the vendor does: the configured state comes
 * back, a code and identity token are issued, and the user record comes only when `user` is set
 * (Apple sends it on the first sign-in alone). `failNext` makes the next sign-in fail with a text
 * (the user cancelling is E_SIGNIN_CANCELLED_ERROR).
 */
export function createMemoryAppleSignIn() {
  const state: {
    options?: AppleSignInOptions;
    user?: AppleUser;
    failure?: string;
    signIns: number;
  } = { signIns: 0 };

  const service: AppleSignIn & {
    state: typeof state;
    failNext(text: string): void;
    reset(): void;
  } = {
    state,
    configure(options) {
      state.options = { ...options };
    },
    async signIn(): Promise<AppleSignInResponse> {
      state.signIns += 1;
      const failure = state.failure;
      state.failure = undefined;
      if (!state.options) throw new Error(AppleSignInErrors.NOT_CONFIGURED);
      if (failure !== undefined) throw new Error(failure);
      const { responseType } = state.options;
      const response: AppleSignInResponse = { state: state.options.state };
      if (responseType !== 'ID_TOKEN') response.code = `apple-code-${state.signIns}`;
      if (responseType !== 'CODE') response.id_token = `apple-id-token-${state.signIns}`;
      if (state.user) response.user = state.user;
      return response;
    },
    failNext(text) {
      state.failure = text;
    },
    reset() {
      state.options = undefined;
      state.user = undefined;
      state.failure = undefined;
      state.signIns = 0;
    },
  };
  return service;
}

export type MemoryAppleSignIn = ReturnType<typeof createMemoryAppleSignIn>;

const handle = defineService<AppleSignIn>(createMemoryAppleSignIn());

export const appleSignIn = handle.service;
export const installAppleSignIn = handle.install;
