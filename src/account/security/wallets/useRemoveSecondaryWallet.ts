// Removing a secondary wallet: the signing wallet signs "RemoveRecoveryAddress" on the signing
// screen, which then asks for the authenticator code; the signed record and the code check's
// nonce go to the back end. Leaving the signing screen without signing changes nothing.
import { useCallback } from 'react';

import type { Wallet } from '@/api/types/Wallet';
import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { SignatureUtils, type ContractSignature } from '@/utils/signature.utils';
import { signatureInputOf } from '@/Wallet/hooks/signedRecord';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';

/**
 * Builds the payload to sign and, from the same values, a function that later turns the delivered
 * signature into the back end's input. Keeping both in one closure ties them to one address,
 * expiration and nonce.
 */
export function removalRequest(chainAccountAddress: string, wallet: Pick<Wallet, 'address'>) {
  // Drawn once per request: a second draw for the record could give values other than those
  // signed. The payload carries the nonce as text, while signatureInputOf gets it as generated.
  const { expiration, nonce } = SignatureUtils.genAdditional();
  const address = wallet.address ?? '';
  return {
    payload: {
      accountID: chainAccountAddress,
      recoverySigner: address,
      expiration,
      nonce: String(nonce),
    },
    // signer comes after the spread, so it overrides any signer from signatureInputOf. mfaNonce is
    // left out entirely when undefined.
    input: (delivered: ContractSignature | ContractSignature[], mfaNonce?: string) => ({
      signature: { ...signatureInputOf(delivered, { expiration, nonce }), signer: '' },
      address,
      ...(mfaNonce === undefined ? {} : { mfaNonce }),
    }),
  };
}

export function useRemoveSecondaryWallet(): (wallet: Wallet) => void {
  const navigation = useNavigation();
  return useCallback(
    (wallet: Wallet) => {
      // Read from the store at the moment of removal, so the callback uses the current account and
      // depends on navigation alone.
      const chainAccountAddress = useStaticStore.getState().me?.account?.chainAccountAddress ?? '';
      const { payload, input } = removalRequest(chainAccountAddress, wallet);
      navigation.navigate(Routes.SignContract, {
        contract: 'RemoveRecoveryAddress',
        require2AF: true,
        payload,
        // The removal is sent only from this callback, and one dialog then reports either success
        // or the failure's text.
        onSigned: async (delivered: ContractSignature | ContractSignature[], mfaNonce?: string) => {
          const removed = await useStaticStore
            .getState()
            .removeRecoveryWallet(input(delivered, mfaNonce));
          DialogApi.show({
            content: removed.err ? failureTextOf(removed) : t('msg_success_remove_wallet'),
          });
        },
      });
    },
    [navigation],
  );
}
