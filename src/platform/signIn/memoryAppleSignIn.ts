import type {
  AppleSignIn,
  AppleSignInOptions,
  AppleSignInResponse,
  AppleUser,
} from './appleSignIn';
import { AppleSignInErrors } from './appleSignInErrors';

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
    /** False for a build or device where Apple sign-in cannot run. */
    supported: boolean;
  } = { signIns: 0, supported: true };

  const service: AppleSignIn & {
    state: typeof state;
    failNext(text: string): void;
    reset(): void;
  } = {
    state,
    isSupported: () => state.supported,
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
      state.supported = true;
    },
  };
  return service;
}

export type MemoryAppleSignIn = ReturnType<typeof createMemoryAppleSignIn>;
