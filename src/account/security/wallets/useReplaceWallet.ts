// Replacing the signing wallet: the chosen secondary wallet signs "RecoverAddress" on the signing
// screen (which does not hold it against the registered wallet), and the back end makes it the
// signing wallet. The root store then takes the new wallet and reloads the accounts and the user.
import { useCallback } from 'react';

import type { UpdatePlatformWalletInput } from '@/api/operations/wallet/UpdatePlatformWalletMutation.graphql';
import { useNavigation } from '@/app/navigation/useNavigation';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { EWalletProvider } from '@/store/EWalletProvider';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { SignatureUtils, type ContractSignature } from '@/utils/signature.utils';
import { signatureInputOf } from '@/Wallet/hooks/signedRecord';

export interface ReplaceTarget {
  address: string;
  provider: EWalletProvider;
}

export function replacementRequest(
  chainAccountAddress: string,
  oldSigner: string,
  target: ReplaceTarget,
) {
  const expiration = SignatureUtils.defaultExpiration();
  const nonce = NumberUtils.randomUint32();
  return {
    payload: {
      accountID: chainAccountAddress,
      oldSigner,
      newSigner: target.address,
      expiration,
      nonce: String(nonce),
    },
    input: (delivered: ContractSignature | ContractSignature[]): UpdatePlatformWalletInput => ({
      initiatingAddress: target.address,
      oldAddress: oldSigner,
      newAddress: target.address,
      operation: 'RECOVER',
      provider: target.provider,
      signature: { ...signatureInputOf(delivered, { expiration, nonce }), signer: '' },
    }),
  };
}

type ReplaceResult = Awaited<ReturnType<RootState['replaceRecoveryWallet']>>;

export function useReplaceWallet(): (target: ReplaceTarget) => Promise<ReplaceResult> {
  const navigation = useNavigation();
  return useCallback(
    (target: ReplaceTarget) =>
      new Promise<ReplaceResult>((settle) => {
        const me = useStaticStore.getState().me;
        const { payload, input } = replacementRequest(
          me?.account?.chainAccountAddress ?? '',
          me?.chainSigningWallet?.address ?? '',
          target,
        );
        navigation.navigate(Routes.SignContract, {
          contract: 'RecoverAddress',
          ignoreWalletMismatch: true,
          provider: target.provider,
          payload,
          onSigned: async (delivered: ContractSignature | ContractSignature[]) => {
            FullScreenLoadingApi.show();
            const replaced = await useStaticStore
              .getState()
              .replaceRecoveryWallet(input(delivered));
            FullScreenLoadingApi.hide();
            settle(replaced);
          },
        });
      }),
    [navigation],
  );
}
