// Makes the embedded wallet, and with it the funding account and the first trading account: the
// embedded wallet signs the combined creation itself, without the signing screen.
import { useCallback, useRef } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { t } from '@/i18n/i18n';
import type { EmbeddedEthereumWallet } from '@/platform/embeddedWallet/embeddedWallet';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { SignatureUtils } from '@/utils/signature.utils';
import { createWalletRecord } from '@/Wallet/hooks/accountCreation';
import { signatureInputOf } from '@/Wallet/hooks/signedRecord';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';

import { embeddedCreationRequest } from './embeddedWalletMessages';
import { PrivyOtp } from './PrivyOtp';
import { signWithWallet } from './walletRequests';

/** Signs and sends the combined creation; false when that failed (and was shown). */
export async function createEmbeddedWalletAccounts(
  wallet: EmbeddedEthereumWallet,
): Promise<boolean> {
  // Both failure paths and the success path hide this again, and the failures do so before their
  // dialog is shown.
  FullScreenLoadingApi.show();
  // Payload and typed data come from one call and belong together: the record below must carry the
  // same payload that was signed, so do not build a second request for it.
  const { payload, typedData } = embeddedCreationRequest(wallet.address);
  // This method takes the account first and the data as JSON text, the reverse of the
  // 'personal_sign' call, where the message comes first.
  const signature = await signWithWallet(wallet, 'eth_signTypedData_v4', (account) => [
    account,
    JSON.stringify(typedData),
  ]);
  if (!signature) {
    FullScreenLoadingApi.hide();
    DialogApi.show({ content: t('msg_sign_message_failed') });
    return false;
  }
  // The payload holds the nonce as text, while the signature input gets a number: '42' becomes 42.
  // The expiration is passed on unchanged.
  const fill = { expiration: payload.expiration, nonce: Number(payload.nonce) };
  // Reads from the inside out: the raw signature is decoded, filled with expiration and nonce,
  // turned into the signature input and joined with the payload.
  const record = createWalletRecord(
    payload,
    signatureInputOf(SignatureUtils.fillSignature(SignatureUtils.decode(signature), fill), fill),
    EWalletProvider.PRIVY,
  );
  const created = await useStaticStore.getState().createWalletChainAccountAndSubAccount(record);
  FullScreenLoadingApi.hide();
  if (created.err) {
    DialogApi.show({ content: failureTextOf(created) });
    return false;
  }
  return true;
}

/**
 * `PrivyOtp` reports a wallet after the code is accepted, `onVerified` creates the accounts if
 * needed, and the sheet then closes and calls the route's `onSuccess`.
 */
export function UsePrivyBottomSheet() {
  const navigation = useNavigation();
  // Kept stable: a new close handler would drop what is queued behind it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const params = (useRoute().params ?? {}) as { onSuccess?: () => void };
  const sheetRef = useRef<SheetHandle>(null);

  const onVerified = async (wallet: EmbeddedEthereumWallet) => {
    // Read from the store at this moment, not from a render, so a signing wallet added meanwhile
    // is seen. A user who has one skips the creation and goes straight to closing.
    if (!useStaticStore.getState().me?.chainSigningWallet) {
      // On failure the sheet stays open and `onSuccess` is not called; the dialog was already
      // shown.
      if (!(await createEmbeddedWalletAccounts(wallet))) return;
    }
    sheetRef.current?.close(() => params.onSuccess?.());
  };

  return (
    <BottomSheet ref={sheetRef} label={t('label_create_wallet')} onClose={goBack}>
      <PrivyOtp type="bottom-sheet" onSuccess={(wallet) => void onVerified(wallet)} />
    </BottomSheet>
  );
}
