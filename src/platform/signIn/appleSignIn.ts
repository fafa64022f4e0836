// Apple's web sign-in flow (the one Android uses): configure with the service id, redirect address,
// response types, scopes and state, then sign in. The interface keeps the vendor's shape; this
// build has no SDK, and the stand-in answers as it would.
import { defineService } from '../service';
import { createMemoryAppleSignIn } from './memoryAppleSignIn';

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

const handle = defineService<AppleSignIn>(createMemoryAppleSignIn());

export const appleSignIn = handle.service;
export const installAppleSignIn = handle.install;
