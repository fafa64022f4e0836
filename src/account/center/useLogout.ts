// Sign-out: the overlay, the wallet's disconnect, then the store's logout, which clears the
// device and restarts the app. A wallet that fails or never answers its disconnect does not hold
// the sign-out: after a short wait the logout goes on without it.
import { useCallback } from 'react';

import { useDisconnect } from '@/Wallet/hooks/useDisconnect';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { useStaticStore } from '@/store/useStaticStore';

export const WALLET_DISCONNECT_TIMEOUT_MS = 3000;

/** Settles when the work settles or the time is up, whichever comes first; never rejects. */
async function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      crashReporter.captureMessage('Wallet disconnect did not answer; signing out without it');
      resolve();
    }, ms);
  });
  try {
    await Promise.race([work.then(() => undefined), timeUp]);
  } catch (error) {
    crashReporter.captureException(error);
  } finally {
    clearTimeout(timer);
  }
}

export function useLogout(): () => Promise<void> {
  const disconnect = useDisconnect();
  return useCallback(async () => {
    FullScreenLoadingApi.show();
    let pending: Promise<unknown>;
    try {
      pending = disconnect();
    } catch (error) {
      pending = Promise.reject(error);
    }
    await settleWithin(pending, WALLET_DISCONNECT_TIMEOUT_MS);
    const result = await useStaticStore.getState().logout();
    // The restart ends the overlay; only a logout that did not run leaves it to be hidden here.
    if (result.err) FullScreenLoadingApi.hide();
  }, [disconnect]);
}
