import type { OAuthProvider } from '@/api/AuthApi';
import { Env } from '@/constants/env';
import { appLinking } from '@/platform/linking/linking';

export interface OAuthParams {
  /** Where the provider sends the browser back at the end of the handshake. */
  redirectUri: string;
}

/** Apple posts its answer to the back end's own callback address. */
export function appleRedirectUri(): string {
  return `${Env.ZOLK_URL ?? ''}/auth/oauth2/callback/apple`;
}

/**
 * The parameters each provider's handshake needs. Google's native sign-in needs none, so neither
 * request of its handshake carries a `redirect_uri`.
 */
export function makeOauthParams(provider: OAuthProvider): OAuthParams | undefined {
  switch (provider) {
    case 'google':
      return undefined;
    case 'microsoft':
      return { redirectUri: appLinking.createUrl('auth/oauth2/microsoft') };
    case 'apple':
      return { redirectUri: appleRedirectUri() };
  }
}
