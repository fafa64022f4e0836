// Linking the authenticator app. The secret lives only in this hook's state while the set-up
// screen is open: it is never logged, stored or sent anywhere.
import { useCallback, useState } from 'react';

import { TOTPApi } from '@/api/TOTPApi';
import { EResponseStatus } from '@/api/transport/EResponseStatus';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';

/** The signed-in user's authenticator flag, as the back end now holds it. */
export function setTotpEnabled(enabled: boolean): void {
  useStaticStore.setState((state) =>
    state.me ? { me: { ...state.me, totpEnabled: enabled } } : {},
  );
}

/** The failure's own text when it carries one, else the general apology. */
export function failureText(error: unknown): string {
  return typeof error === 'string' && error !== ''
    ? error
    : t('error_something_went_wrong_please_try_again');
}

const negative = (text: string) => SnackbarApi.show(text, { variant: 'negative' });

export function useSetup2AF() {
  const [secret, setSecret] = useState<string>();
  const getCurrentUser = useStaticStore((state) => state.getCurrentUser);

  const setup2AF = useCallback(async (): Promise<void> => {
    const started = await unwrap(TOTPApi.setup());
    if (started.err) return negative(failureText(started.val));
    if (started.val.data?.status !== EResponseStatus.SUCCESS) {
      return negative(t('error_something_went_wrong_please_try_again'));
    }
    const code = await unwrap(TOTPApi.getCode());
    if (code.err) return negative(failureText(code.val));
    const next = code.val.data?.totp_secret;
    if (typeof next === 'string' && next !== '') setSecret(next);
  }, []);

  /** True once the app is linked; false keeps the screen and its secret for another try. */
  const verify2AF = useCallback(
    async (code: string): Promise<boolean> => {
      const verified = await unwrap(TOTPApi.verify({ code }));
      if (verified.err) {
        negative(t('error_something_went_wrong_please_try_again'));
        return false;
      }
      // The back end has linked the app. The flag is set here too, so the security screens and
      // the second-factor gate see it even when the reload below fails.
      setTotpEnabled(true);
      await getCurrentUser();
      SnackbarApi.show(t('msg_add_qr_code'), { variant: 'positive' });
      return true;
    },
    [getCurrentUser],
  );

  return { secret, setup2AF, verify2AF };
}
