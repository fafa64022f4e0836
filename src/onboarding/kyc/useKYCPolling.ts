// The waiting screens' poll: the identity every 2000 ms until its state's step is another screen
// (then this screen gives way to it) or a poll fails (then the error is shown once and polling
// ends for this visit). Closing the screen stops the loop at once.
import { useEffect } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { t } from '@/i18n/i18n';
import type { RouteName } from '@/constants/routes';
import { useStaticStore } from '@/store/useStaticStore';
import { errorText } from '@/utils/result';

import { createAsyncLoop } from './createAsyncLoop';
import { kycRouteOf } from './KYCSteps';

export const KYC_POLL_INTERVAL = 2000;

export function useKYCPolling(ownRoute: RouteName): void {
  const navigation = useNavigation();
  useEffect(() => {
    const loop = createAsyncLoop(
      () => useStaticStore.getState().getPersonalKYCIdentity(),
      KYC_POLL_INTERVAL,
    );
    loop.run((result) => {
      if (result.err) {
        loop.abort();
        DialogApi.show({
          content: errorText(result, t('error_something_went_wrong_please_try_again')),
        });
        return;
      }
      const next = kycRouteOf(result.val?.data?.currentKyc?.state);
      if (next && next !== ownRoute) {
        loop.abort();
        navigation.replace(next);
      }
    });
    return () => loop.abort();
  }, [navigation, ownRoute]);
}
