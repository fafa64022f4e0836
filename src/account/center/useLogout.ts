// Sign-out: the overlay, the wallet's disconnect, then the store's logout, which clears the
// device and restarts the app; the overlay goes whether or not the restart comes. A wallet that fails or never answers its disconnect does not hold
// the sign-out: after a short wait the logout goes on without it.
import { useCallback } from 'react';

import { useDisconnect } from '@/Wallet/hooks/useDisconnect';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { useStaticStore } from '@/store/useStaticStore';
import { settleWithin } from '@/utils/settleWithin';

export const WALLET_DISCONNECT_TIMEOUT_MS = 3000;

export function useLogout(): () => Promise<void> {
  const disconnect = useDisconnect();
  return useCallback(async () => {
    FullScreenLoadingApi.show();
    await settleWithin(
      disconnect,
      WALLET_DISCONNECT_TIMEOUT_MS,
      'Wallet disconnect did not answer; signing out without it',
    );
    await useStaticStore.getState().logout();
    // A restart would end the overlay, but one may not come (a build that cannot restart itself,
    // a failed restart): the app frame then shows the log-in screen to nobody signed in.
    FullScreenLoadingApi.hide();
  }, [disconnect]);
}
