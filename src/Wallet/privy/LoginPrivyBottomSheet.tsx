// Logs the user in to the embedded-wallet service by a mailed code. A user without a signing
// wallet registers the embedded wallet by signing the welcome text. With a wallet already listed
// the sheet is never shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { t } from '@/i18n/i18n';
import type { EmbeddedEthereumWallet } from '@/platform/embeddedWallet/embeddedWallet';
import { useEmbeddedWalletUser } from '@/platform/embeddedWallet/embeddedWalletService';
import { useStaticStore } from '@/store/useStaticStore';
import { SignatureUtils } from '@/utils/signature.utils';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';

import { walletRegistration, welcomeMessage } from './embeddedWalletMessages';
import { PrivyOtp } from './PrivyOtp';
import { signWithWallet } from './walletRequests';

interface LoginPrivyParams {
  title?: string;
  onSuccess?: (wallet: EmbeddedEthereumWallet) => void;
  /** The sheet went away without a log-in (closed, or the code never went through). */
  onLeave?: () => void;
}

/** Registers the wallet as the signing wallet; false when that failed (and was shown). */
export async function registerEmbeddedWallet(wallet: EmbeddedEthereumWallet): Promise<boolean> {
  FullScreenLoadingApi.show();
  const { nonce } = SignatureUtils.genAdditional();
  const message = welcomeMessage(wallet.address, nonce);
  const signature = await signWithWallet(wallet, 'personal_sign', (account) => [message, account]);
  if (!signature) {
    FullScreenLoadingApi.hide();
    DialogApi.show({ content: t('msg_sign_message_failed') });
    return false;
  }
  const registered = await useStaticStore
    .getState()
    .createWallet(walletRegistration(wallet.address, signature, nonce));
  FullScreenLoadingApi.hide();
  if (registered.err) {
    DialogApi.show({ content: failureTextOf(registered) });
    return false;
  }
  return true;
}

export function LoginPrivyBottomSheet() {
  const navigation = useNavigation();
  // Kept stable: a new close handler would drop what is queued behind it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const params = useRoute().params as LoginPrivyParams | undefined;
  const serviceUser = useEmbeddedWalletUser();
  const sheetRef = useRef<SheetHandle>(null);
  const finished = useRef(false);
  const listed = serviceUser?.wallets[0];
  // Whether the sheet was opened with a wallet already listed: then it never shows.
  const [listedAtOpening] = useState(listed !== undefined);

  // Whoever waits on the log-in hears that it will not come.
  const leave = useRef(params?.onLeave);
  useEffect(
    () => () => {
      if (!finished.current) leave.current?.();
    },
    [],
  );

  useEffect(() => {
    if (!listedAtOpening || !listed || finished.current) return;
    finished.current = true;
    navigation.goBack();
    params?.onSuccess?.(listed);
  }, [listedAtOpening, listed, navigation, params]);

  if (listedAtOpening) return null;

  const onVerified = async (wallet: EmbeddedEthereumWallet) => {
    if (finished.current) return;
    if (!useStaticStore.getState().me?.chainSigningWallet) {
      if (!(await registerEmbeddedWallet(wallet))) return;
    }
    finished.current = true;
    sheetRef.current?.close(() => params?.onSuccess?.(wallet));
  };

  return (
    <BottomSheet ref={sheetRef} label={params?.title ?? t('label_create_wallet')} onClose={goBack}>
      <PrivyOtp type="bottom-sheet" onSuccess={(wallet) => void onVerified(wallet)} />
    </BottomSheet>
  );
}
