// The screen the wallet-connection modal shows its views in. It adds the time-out of a wallet app
// that keeps the user waiting, the registered-wallet check after a connection, and the back key.
import { useEffect, useRef } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import {
  useWalletConnectionModalState,
  WALLET_CONNECT_WAITING_VIEW,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { useStaticStore } from '@/store/useStaticStore';

import { followConnectTimeout, walletMismatchOf, whenAccountSettles } from './walletConnectHost';

const AFTER_CLOSE_MS = 300;

export function WalletConnect() {
  const navigation = useNavigation();
  const route = useRoute();
  const modal = useWalletConnectionModalState();
  const ignoreWalletMismatch =
    (route.params as { ignoreWalletMismatch?: boolean } | undefined)?.ignoreWalletMismatch === true;
  const closed = useRef(false);

  useEffect(
    () =>
      followConnectTimeout({
        subscribe: (listener) => {
          const subscription = AppState.addEventListener('change', listener);
          return () => subscription.remove();
        },
        isWaiting: () => walletConnectionModal.state().view === WALLET_CONNECT_WAITING_VIEW,
        showTimeout: () => DialogApi.show({ content: t('msg_wallet_connect_timeout') }),
        clearDialog: () => DialogApi.hideDialog(),
      }),
    [],
  );

  // Leaving the route by any way closes the modal too.
  useEffect(
    () => () => {
      if (walletConnectionModal.state().open) walletConnectionModal.close();
    },
    [],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Back through the modal's own views; its first view closes the screen.
      if (!walletConnectionModal.goBack?.()) walletConnectionModal.close();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (modal.open || closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    // Runs after the sheet has gone, over the screen underneath, with the account the
    // connection settles on (not the one it showed as the modal closed).
    whenAccountSettles(
      {
        account: () => walletConnectionModal.state().account,
        subscribe: walletConnectionModal.subscribe,
      },
      (connected) => {
        const registered = useStaticStore.getState().me?.chainSigningWallet?.address;
        const mismatch = walletMismatchOf({ connected, registered, ignoreWalletMismatch });
        if (!mismatch) return;
        // Let go before the dialog shows: every way of closing it leaves the wrong wallet
        // disconnected, the back key and a dialog replaced or cleared included.
        FullScreenLoadingApi.show();
        walletConnectionModal
          .disconnect()
          .catch((error: unknown) => console.warn('Disconnecting failed:', error))
          .finally(() => {
            FullScreenLoadingApi.hide();
            DialogApi.show({ content: t('msg_wallet_mismatch', mismatch) });
          });
      },
      AFTER_CLOSE_MS,
    );
  }, [modal.open, navigation, ignoreWalletMismatch]);

  // The local (development) wallet has no vendor modal to draw: it offers its one wallet here.
  const connectDevelopment = walletConnectionModal.connectDevelopmentWallet;
  return (
    <View style={layout.fill} testID={TestIds.walletConnectScreen}>
      {modal.open && !modal.account.isConnected && connectDevelopment ? (
        <View style={layout.panel}>
          <Button
            variant="primary"
            label={t('label_connect_development_wallet')}
            onPress={() => connectDevelopment()}
            testID={TestIds.developmentWalletConnect}
          />
        </View>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  panel: { marginTop: 'auto', padding: 16 },
});
