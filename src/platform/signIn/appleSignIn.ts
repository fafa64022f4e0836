// Apple sign-in: configure with the service id, redirect address, response types, scopes and
// state, then sign in. A phone build puts Apple's native sign-in behind it, development builds a
// stand-in that answers as the vendor does.
import { defineService } from '../service';
import { platformAppleSignIn } from './platformAppleSignIn';

export { AppleSignInErrors } from './appleSignInErrors';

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

const handle = defineService<AppleSignIn>(
  process.env.EXPO_PUBLIC_ENV === 'development'
    ? (require('./memoryAppleSignIn') as typeof import('./memoryAppleSignIn')).createMemoryAppleSignIn()
    : platformAppleSignIn,
);

export const appleSignIn = handle.service;
export const installAppleSignIn = handle.install;
