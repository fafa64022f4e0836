// Replacing the signing wallet: the chosen secondary wallet signs "RecoverAddress" on the signing
// screen (which does not hold it against the registered wallet), and the back end makes it the
// signing wallet. A signature made by any other account (the wallet switched meanwhile) is refused
// before it is sent, and the wallet let go. The root store then takes the new wallet and reloads
// the accounts and the user.
import { useCallback } from 'react';
import { recoverTypedDataAddress, type Hex } from 'viem';

import type { UpdatePlatformWalletInput } from '@/api/operations/wallet/UpdatePlatformWalletMutation.graphql';
import { useNavigation } from '@/app/navigation/useNavigation';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { walletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { SignatureUtils, type ContractSignature } from '@/utils/signature.utils';
import { Err } from '@/utils/result';
import { buildTypedData } from '@/Wallet/contracts';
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

/** The address that made the signature of the document, or undefined when none can be read. */
export async function recoveredSigner(
  payload: ReturnType<typeof replacementRequest>['payload'],
  delivered: ContractSignature | ContractSignature[],
): Promise<string | undefined> {
  const [{ r, s, v }] = [delivered].flat();
  if (v === undefined) return undefined;
  try {
    return await recoverTypedDataAddress({
      ...(buildTypedData('RecoverAddress', payload) as object),
      signature: `${r}${s.slice(2)}${v.toString(16).padStart(2, '0')}` as Hex,
    } as Parameters<typeof recoverTypedDataAddress>[0]);
  } catch {
    return undefined;
  }
}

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
            const signer = await recoveredSigner(payload, delivered);
            if (signer?.toLowerCase() !== target.address.toLowerCase()) {
              if (target.provider !== EWalletProvider.PRIVY) {
                await walletConnectionModal.disconnect().catch(() => undefined);
              }
              const current = signer ?? '';
              settle(
                Err(t('msg_secondary_wallet_mismatch', { current, expected: target.address })),
              );
              return;
            }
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
