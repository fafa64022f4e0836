// Authentication: the signed-in user, the access restriction, remote flags and the desktop-sync
// marker, with the actions that sign a user in and out. Every action settles with a result; a
// server's refusal comes back as `Err` with the server's text.
import { AuthApi, type OAuthProvider } from '@/api/AuthApi';
import { TdgApis, TdgStream } from '@/api/gatewayInstances';
import { LocationApi } from '@/api/LocationApi';
import { fetchOAuthCredentials } from '@/api/oauth/fetchOAuthCredentials';
import { makeOauthParams } from '@/api/oauth/makeOauthParams';
import { ErrorMessage, ErrorType } from '@/api/transport/ErrorMessage';
import { isTransportError } from '@/api/transport/TransportError';
import type { User } from '@/api/types/User';
import { UserApi } from '@/api/UserApi';
import { t } from '@/i18n/i18n';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { remoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { defaultRemoteConfigs, remoteConfigEnvironment } from '@/store/defaultRemoteConfigs';
import { promiseQueue } from '@/store/promiseQueue';
import { readRemoteConfigs } from '@/store/readRemoteConfigs';
import type { RootStep } from '@/store/rootState';
import { signOut } from '@/store/signOut';
import { applyStickyAccount, stickyAccountIdOf } from '@/store/stickyAccount';
import { Storage, ZOLKStickyAccountId, ZOLKSyncActive } from '@/store/Storage';
import { checkCode, isTwoFactorLockOut, TWO_FACTOR_LOCKED_OUT } from '@/store/twoFactorLockOut';
import { Err, Ok, errorText, type Result } from '@/utils/result';
import { unwrap } from '@/utils/unwrap';

export interface AuthState {
  /** The signed-in user record; none while logged out. */
  me: User | undefined;
  authErrorType: 'RestrictedIP' | undefined;
  /** Flag name to its value for the running environment. */
  remoteConfigs: Record<string, unknown>;
  syncActive: boolean | undefined;
}

export const initialAuthState: AuthState = {
  me: undefined,
  authErrorType: undefined,
  remoteConfigs: {},
  syncActive: undefined,
};

/** Where the back end sends a sign-in that waits for the authenticator code. */
export const TWO_FACTOR_LOCATION = '/auth/2fa/totp/validate';

/** The sign-in's answer when a second factor is due: a marker for the Login screen, no message. */
export const TWO_FACTOR_DUE = '2FA';
/** The refusal of a second-factor code after the last attempt: the sign-in has to start again. */
export { TWO_FACTOR_LOCKED_OUT };
// The edge back end ends the waiting sign-in after too many wrong codes and says so.
const LOCKED_OUT_TEXT = /too many invalid codes|sign in again/i;

/** The members of the sign-up forms; `isBusiness` is the text "true" or "false". */
export interface SignUpForm {
  captchaToken?: string;
  email: string;
  firstName?: string;
  lastName?: string;
  password: string;
  confirmPassword: string;
  referralCode?: string;
  isBusiness: 'true' | 'false';
  isJoiningBusinessAcc?: string;
  businessName?: string;
}

export type OAuthExtra = Readonly<Record<string, string | undefined>>;

type AuthResult<T = undefined> = Result<T, unknown>;

interface UserLoad {
  result: AuthResult;
  /** The user is a member of a business account, which the app refuses. */
  business: boolean;
}

async function loadCurrentUser(step: Parameters<RootStep>): Promise<UserLoad> {
  const [set] = step;
  const reply = await promiseQueue(() => unwrap(UserApi.me()), 'me');
  if (reply.err) return { result: reply, business: false };
  const user = reply.val;
  if (user?.isBusinessUser) {
    return { result: Err(t('msg_business_account_is_not_supported')), business: true };
  }
  const syncActive = await Storage.getItem(ZOLKSyncActive, false);
  set({ me: user ?? undefined, syncActive: syncActive === true });
  return { result: Ok.Empty, business: false };
}

/**
 * Loads the user after a sign-in. A business account is refused, and the server session that the
 * sign-in opened is closed first, so that the refusal does not leave the device signed in.
 */
async function loadSignedInUser(step: Parameters<RootStep>): Promise<AuthResult> {
  const loaded = await loadCurrentUser(step);
  if (loaded.business) await unwrap(AuthApi.logout());
  return loaded.result;
}

/** The address at which a request ended after its redirects, on the browser and native XHR. */
function finalAddressOf(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const { responseURL, res } = request as {
    responseURL?: unknown;
    res?: { responseUrl?: unknown };
  };
  const address = typeof responseURL === 'string' ? responseURL : res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export const login =
  (email: string, password: string, captchaToken?: string): RootStep<undefined, unknown> =>
  async (...step) => {
    const reply = await unwrap(AuthApi.login({ email, password, captcha_token: captchaToken }));
    if (reply.err) return reply;
    if (reply.val.data?.location === TWO_FACTOR_LOCATION) return Err(TWO_FACTOR_DUE);
    const loaded = await loadSignedInUser(step);
    return loaded.err ? loaded : Ok.Empty;
  };

export const login2FA =
  (code: string): RootStep<{ data: { nonce: string } }, unknown> =>
  async (...step) => {
    const reply = await checkCode(() => AuthApi.login2FA({ code }));
    if (reply.err) {
      if (isTwoFactorLockOut(reply.val)) return reply;
      return typeof reply.val === 'string' && LOCKED_OUT_TEXT.test(reply.val)
        ? Err(TWO_FACTOR_LOCKED_OUT)
        : reply;
    }
    const loaded = await loadSignedInUser(step);
    // The shape of the wallet's TOTP check, so one two-factor screen serves both.
    return loaded.err ? loaded : Ok({ data: { nonce: '' } });
  };

export const createAccount =
  (form: SignUpForm): RootStep<undefined, unknown> =>
  async () => {
    const reply = await unwrap(
      AuthApi.register({
        captcha_token: form.captchaToken,
        email: form.email,
        first_name: form.firstName,
        last_name: form.lastName,
        password: form.password,
        confirm_password: form.confirmPassword,
        referral_code: form.referralCode,
        is_business: form.isBusiness,
        is_joining_business_acc: form.isJoiningBusinessAcc,
        business_name: form.businessName,
      }),
    );
    return reply.err ? reply : Ok.Empty;
  };

export const sendEmail =
  (email: string, captchaToken?: string): RootStep<string | undefined, unknown> =>
  async () => {
    const reply = await unwrap(AuthApi.resendEmailConfirm({ email, captcha_token: captchaToken }));
    return reply.err ? reply : Ok(reply.val.data?.message);
  };

export const resetPassword =
  (email: string, captchaToken?: string): RootStep<string | undefined, unknown> =>
  async () => {
    const reply = await unwrap(AuthApi.forgotPassword({ email, captcha_token: captchaToken }));
    return reply.err ? reply : Ok(reply.val.data?.message);
  };

export const callbackOAuth =
  (provider: OAuthProvider, extra: OAuthExtra = {}): RootStep<undefined, unknown> =>
  async (...step) => {
    const [, get] = step;
    const params = makeOauthParams(provider);
    const handshake = {
      redirect_uri: params?.redirectUri,
      exchanger_client_type: provider === 'apple' ? undefined : 'mobile',
    };

    let address: string | undefined;
    try {
      const reply = await AuthApi.requestOAuthUrl(provider, { ...handshake, ...extra });
      address = finalAddressOf(reply.request);
    } catch (error) {
      crashReporter.captureException(error);
      // A failed reply still ended somewhere, and that address is all the handshake needs.
      if (isTransportError(error))
        address = finalAddressOf(error.response?.request ?? error.request);
    }
    if (address === undefined) return Err(t('msg_error_oauth', { provider }));

    const credentials = await fetchOAuthCredentials(provider, address, params && { ...params });
    if (credentials.err) {
      crashReporter.captureMessage(`OAuth ${provider}: ${errorText(credentials, 'cancelled')}`);
      return credentials;
    }

    const callback = await unwrap(
      AuthApi.callbackOAuth(provider, { ...handshake, ...credentials.val }),
    );
    if (callback.err) {
      crashReporter.captureMessage(`OAuth ${provider} callback: ${errorText(callback, 'failed')}`);
      return callback;
    }

    const loaded = await loadSignedInUser(step);
    if (loaded.err) return loaded;
    const identity = await get().getPersonalKYCIdentity();
    return identity.err ? identity : Ok.Empty;
  };

export const logout = (): RootStep<undefined, unknown> => async (set, get) => {
  if (!get().me) return Err(t('msg_unauthorized'));
  // Each clean-up settles and none stops the next; the restart always comes.
  await signOut(set);
  return Ok.Empty;
};

/** The session ended on the exchange's side: the same clean-ups as a log-out, the same restart. */
export const endSession = (): RootStep<undefined, never> => async (set) => {
  await signOut(set);
  return Ok.Empty;
};

export const getCurrentUser =
  (): RootStep<undefined, unknown> =>
  async (...step) =>
    (await loadCurrentUser(step)).result;

export const checkRestrictedLocation = (): RootStep<undefined, unknown> => async (set) => {
  const reply = await unwrap(LocationApi.checkRestriction());
  if (reply.ok) return Ok.Empty;
  if (reply.val === ErrorMessage.Restricted) set({ authErrorType: ErrorType.RestrictedIP });
  return reply;
};

export const verifyRegister = (code: string) => () => unwrap(AuthApi.verifyRegister(code));

export const updateStickyAccountHeader =
  (accountId: string): RootStep<undefined, never> =>
  async () => {
    const stickyId = stickyAccountIdOf(accountId);
    void Storage.setItem(ZOLKStickyAccountId, stickyId);
    applyStickyAccount({ http: TdgApis.httpClient, stream: TdgStream }, stickyId);
    return Ok.Empty;
  };

let stopConfigUpdates: (() => void) | undefined;

export const fetchRemoteConfigs = (): RootStep<undefined, undefined> => async (set) => {
  try {
    await remoteConfig.setDefaults(defaultRemoteConfigs);
    await remoteConfig.fetchAndActivate();
  } catch {
    crashReporter.captureMessage('Unable to fetch & active Firebase remote configs');
    return Err.Empty;
  }
  set({ remoteConfigs: readRemoteConfigs(remoteConfig.getAll(), remoteConfigEnvironment) });

  // One listener, whatever the number of fetches.
  stopConfigUpdates?.();
  stopConfigUpdates = remoteConfig.onConfigUpdated((_update, error) => {
    if (error) return;
    remoteConfig.fetchAndActivate().then(
      () =>
        set({ remoteConfigs: readRemoteConfigs(remoteConfig.getAll(), remoteConfigEnvironment) }),
      () => undefined,
    );
  });
  return Ok.Empty;
};

export const syncDesktopActive =
  (data: string): RootStep<undefined, unknown> =>
  async (...step) => {
    const [, get] = step;
    // The key handling brings the signing library, which nothing needs before a QR login.
    const { decodeDesktopQRData, openDesktopSessionKey } = await import('@/utils/desktopLogin');
    const payload = decodeDesktopQRData(data);
    if (payload.err) return Err(t('msg_qr_login_fail'));

    const reply = await unwrap(AuthApi.loginQRSession({ token: payload.val.token }));
    if (reply.err) return reply;
    const { session_key: sessionKey, signature } = reply.val.data ?? {};
    const address = sessionKey?.address ?? '';

    const privateKey = openDesktopSessionKey(payload.val.encrypted_private_key ?? '', address);
    if (privateKey.err || !signature) {
      // The login is refused: the session the QR login opened is closed again.
      await unwrap(AuthApi.logout());
      return Err(
        privateKey.err && privateKey.val === 'mismatch'
          ? t('msg_qr_session_key_mismatch')
          : t('msg_qr_login_fail'),
      );
    }

    const created = await get().createTradingSession({
      sessionKey: { address, expiryNs: String(sessionKey?.expiry_ns ?? '') },
      signature,
      privateKey: privateKey.val,
    });
    if (created.err) return created;

    await Storage.setItem(ZOLKSyncActive, true);
    const loaded = await loadSignedInUser(step);
    return loaded.err ? loaded : Ok.Empty;
  };

export const removeLocalSyncActive = (): RootStep<undefined, never> => async (set) => {
  await Storage.removeItem(ZOLKSyncActive);
  set({ syncActive: false });
  return Ok.Empty;
};

export const authActions = {
  login,
  createAccount,
  sendEmail,
  callbackOAuth,
  resetPassword,
  logout,
  endSession,
  getCurrentUser,
  login2FA,
  checkRestrictedLocation,
  verifyRegister,
  updateStickyAccountHeader,
  fetchRemoteConfigs,
  syncDesktopActive,
  removeLocalSyncActive,
};

export type AuthSlice = SliceRecord<AuthState, typeof authActions>;

export const createAuthSlice = createStoreDescriptor<AuthState, typeof authActions>(
  initialAuthState,
  authActions,
);
