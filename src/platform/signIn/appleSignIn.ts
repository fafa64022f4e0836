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
  /** Whether this build and device can offer Apple sign-in at all. */
  isSupported(): boolean;
  configure(options: AppleSignInOptions): void;
  signIn(): Promise<AppleSignInResponse>;
}

let initial: AppleSignIn | undefined;
// The stand-in's require sits inside a branch the bundler drops when the build is not for
// development, so no other build holds it.
if (process.env.EXPO_PUBLIC_ENV === 'development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const standIn = require('./memoryAppleSignIn') as typeof import('./memoryAppleSignIn');
  initial = standIn.createMemoryAppleSignIn();
}
const handle = defineService<AppleSignIn>(initial ?? platformAppleSignIn);

export const appleSignIn = handle.service;
export const installAppleSignIn = handle.install;
