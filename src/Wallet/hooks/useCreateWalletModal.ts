// The external-wallet onboarding as a step machine: connect an outside wallet, move it to the
// app's chain, sign "CreateAccountWithSubAccount", then create wallet, funding account and first
// trading account at once. Each signing draws a fresh nonce, expiration and trading-account id,
// so a retry never reuses a nonce.
import { useCallback, useState } from 'react';

import type { SignatureInput } from '@/api/types/SignatureInput';
import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { useStaticStore } from '@/store/useStaticStore';
import { getMessageError } from '@/utils/getMessageError';
import type { ContractSignature } from '@/utils/signature.utils';
import { targetChainId } from '@/Wallet/config/chains';

import {
  createAccountWithSubAccountPayload,
  createWalletRecord,
  type CombinedPayload,
} from './accountCreation';
import { signatureInputOf } from './signedRecord';
import { failureTextOf } from './tradingSessionFlow';
import { useAccount } from './useAccount';

export enum CreateWalletStep {
  connect = 1,
  switchChain = 2,
  sign = 3,
  create = 4,
  done = 5,
}

/** The step once a wallet reports an address: straight to signing when already on the app chain. */
export const stepAfterConnect = (chainId: number | undefined, target = targetChainId) =>
  chainId === target ? CreateWalletStep.sign : CreateWalletStep.switchChain;

interface Signed {
  payload: CombinedPayload;
  signature: SignatureInput;
}

export function useCreateWalletModal(): [CreateWalletStep, () => Promise<void>] {
  const navigation = useNavigation();
  const { account } = useWalletConnectionModalState();
  const { provider } = useAccount();
  const [stored, setStep] = useState(CreateWalletStep.connect);
  const [signed, setSigned] = useState<Signed>();
  const address = account.isConnected ? account.address : undefined;

  // As soon as the wallet reports an address while connecting, the step follows its chain.
  const step =
    stored === CreateWalletStep.connect && address ? stepAfterConnect(account.chainId) : stored;

  const action = useCallback(async () => {
    switch (step) {
      case CreateWalletStep.connect:
        walletConnectionModal.open();
        return;
      case CreateWalletStep.switchChain:
        try {
          await walletConnectionModal.switchChain(targetChainId);
          setStep(CreateWalletStep.sign);
        } catch (error) {
          // The step stays, so the user can press again.
          DialogApi.show({ content: getMessageError(error) });
        }
        return;
      case CreateWalletStep.sign: {
        const payload = createAccountWithSubAccountPayload(
          address ?? '',
          String(NumberUtils.randomUint32()),
        );
        navigation.navigate(Routes.SignContract, {
          contract: 'CreateAccountWithSubAccount',
          payload,
          requireWalletConnect: false,
          onSigned: (delivered: ContractSignature | ContractSignature[]) => {
            setSigned({ payload, signature: signatureInputOf(delivered) });
            setStep(CreateWalletStep.create);
          },
        });
        return;
      }
      case CreateWalletStep.create: {
        if (!signed) return;
        FullScreenLoadingApi.show();
        const created = await useStaticStore
          .getState()
          .createWalletChainAccountAndSubAccount(
            createWalletRecord(signed.payload, signed.signature, provider ?? ''),
          );
        FullScreenLoadingApi.hide();
        if (created.ok) {
          setStep(CreateWalletStep.done);
          return;
        }
        DialogApi.show({
          content: failureTextOf(created),
          onDismiss: () => {
            FullScreenLoadingApi.show();
            walletConnectionModal
              .disconnect()
              .catch((error: unknown) =>
                console.warn('Disconnecting failed:', getMessageError(error)),
              )
              .finally(() => {
                FullScreenLoadingApi.hide();
                navigation.goBack();
              });
          },
        });
        return;
      }
      default:
        return;
    }
  }, [step, address, signed, provider, navigation]);

  return [step, action];
}
