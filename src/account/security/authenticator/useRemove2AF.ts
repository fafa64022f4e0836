// Removing the authenticator app with a current code, behind the full-screen overlay.
import { useCallback } from 'react';

import { TOTPApi } from '@/api/TOTPApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';

import { failureText, setTotpEnabled } from './useSetup2AF';

export function useRemove2AF() {
  const getCurrentUser = useStaticStore((state) => state.getCurrentUser);
  return useCallback(
    async (code: string): Promise<void> => {
      FullScreenLoadingApi.show();
      const removed = await unwrap(TOTPApi.disconnect({ code }));
      if (removed.err) {
        FullScreenLoadingApi.hide();
        SnackbarApi.show(failureText(removed.val), { variant: 'negative' });
        return;
      }
      // Removed on the back end: cleared here too, whether or not the reload below succeeds.
      setTotpEnabled(false);
      const reloaded = await getCurrentUser();
      FullScreenLoadingApi.hide();
      if (reloaded.err) SnackbarApi.show(failureText(reloaded.val), { variant: 'negative' });
      else SnackbarApi.show(t('msg_remove_qr_code'), { variant: 'positive' });
    },
    [getCurrentUser],
  );
}
