// Prepares the wallet-connection modal once and, whenever the modal opens, brings up its screen
// "WalletConnect" with the parameters of the screen it was opened from.
import { useEffect } from 'react';

import { Routes } from '@/constants/routes';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';

import { useCurrentRoute } from '../navigation/useCurrentRoute';
import { useNavigation } from '../navigation/useNavigation';

export function WalletConnectModalObserver() {
  const route = useCurrentRoute();
  const navigation = useNavigation();
  const { open } = useWalletConnectionModalState();

  useEffect(() => {
    walletConnectionModal.prefetch().then(
      () => walletConnectionModal.sendEvent({ type: 'track', event: 'MODAL_LOADED' }),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Without a route the navigator is not ready to take the navigation.
    if (open && route && route.name !== Routes.WalletConnect) {
      navigation.navigate(Routes.WalletConnect, route.params);
    }
  }, [open, route, navigation]);

  return null;
}
