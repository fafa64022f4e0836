import type { OAuthProvider } from '@/api/AuthApi';

import type { OAuthParams } from './makeOauthParams';
import { oauthProviders, type OAuthResult } from './oauthProviders';

/** Runs the provider's fetcher with the address the first OAuth request ended at. */
export function fetchOAuthCredentials(
  provider: OAuthProvider,
  responseUrl: string,
  params?: OAuthParams,
): Promise<OAuthResult> {
  return oauthProviders[provider](responseUrl, params);
}
