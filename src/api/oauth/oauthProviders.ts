// One credential fetcher per OAuth provider. Each takes the address at which the back end's first
// OAuth request ended (its query carries the handshake's `state`) and yields the record that the
// back end's callback takes. The empty failure means the user cancelled: nothing is shown.
import type { OAuthProvider } from '@/api/AuthApi';
import { Env } from '@/constants/env';
import { t } from '@/i18n/i18n';
import { inAppBrowser, type AuthSessionResult } from '@/platform/browser/browser';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { AppleSignInErrors, appleSignIn } from '@/platform/signIn/appleSignIn';
import { GoogleStatusCodes, googleSignIn } from '@/platform/signIn/googleSignIn';
import { Err, Ok, type Result } from '@/utils/result';

import { appleRedirectUri, type OAuthParams } from './makeOauthParams';
import { readQuery } from './readQuery';

/** The members sent on to the back end's callback; an undefined member is left out. */
export type OAuthCredentials = Readonly<Record<string, string | undefined>>;

export type OAuthResult = Result<OAuthCredentials, string | undefined>;

export type OAuthFetcher = (responseUrl: string, params?: OAuthParams) => Promise<OAuthResult>;

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function fetchGoogle(responseUrl: string): Promise<OAuthResult> {
  const { state } = readQuery(responseUrl);
  try {
    googleSignIn.configure({
      scopes: ['email', 'profile', 'openid'],
      webClientId: Env.GOOGLE_WEB_CLIENT_ID,
      iosClientId: Env.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    });
    await googleSignIn.hasPlayServices();
    const signedIn = await googleSignIn.signIn();
    return Ok({ code: signedIn.serverAuthCode ?? undefined, state });
  } catch (error) {
    crashReporter.captureException(error);
    if (codeOf(error) === GoogleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return Err(t('msg_play_services_not_available'));
    }
    return Err.Empty;
  }
}

async function fetchMicrosoft(responseUrl: string, params?: OAuthParams): Promise<OAuthResult> {
  let session: AuthSessionResult;
  try {
    session = await inAppBrowser.openAuthSession(responseUrl, params?.redirectUri ?? '');
  } catch (error) {
    crashReporter.captureException(error);
    return Err(t('msg_unable_to_retrieve_user_info'));
  }
  if (session.type !== 'success') return Err(t('msg_unable_to_retrieve_user_info'));
  const record = readQuery(session.url);
  if (record.error === 'access_denied') return Err(t('msg_access_denied'));
  // Any other error means no credentials came back: passing the record on would report a
  // failed sign-in as a success.
  if (record.error !== undefined) {
    return Err(record.error_description || record.error || t('msg_unable_to_retrieve_user_info'));
  }
  return Ok(record);
}

async function fetchApple(responseUrl: string): Promise<OAuthResult> {
  const { state } = readQuery(responseUrl);
  try {
    appleSignIn.configure({
      clientId: Env.APPLE_CLIENT_ID_ANDROID ?? '',
      redirectUri: appleRedirectUri(),
      responseType: 'ALL',
      scope: 'ALL',
      state,
    });
    const answer = await appleSignIn.signIn();
    return Ok({
      code: answer.code,
      state: answer.state,
      user: answer.user ? JSON.stringify(answer.user) : undefined,
    });
  } catch (error) {
    const text = textOf(error);
    crashReporter.captureMessage(`Apple Sign In - Error: ${text}`);
    return text.includes(AppleSignInErrors.SIGNIN_CANCELLED) ? Err.Empty : Err(text);
  }
}

export const oauthProviders: Readonly<Record<OAuthProvider, OAuthFetcher>> = {
  google: fetchGoogle,
  microsoft: fetchMicrosoft,
  apple: fetchApple,
};
