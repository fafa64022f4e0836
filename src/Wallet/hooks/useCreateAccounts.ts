// Creates the funding account and trading accounts through the contract-signing screen. Leaving
// the signing screen without signing settles the call as cancelled, and nothing is shown.
import { useCallback } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import type { ContractSignature } from '@/utils/signature.utils';

import { createAccountPayload, createSubAccountRequest } from './accountCreation';
import { signatureInputOf, type CreationResult } from './signedRecord';
import { failureTextOf } from './tradingSessionFlow';
import { useAccount } from './useAccount';
import { useWalletUser } from './useWalletUser';

/**
 * Returns a function that opens the signing screen and resolves with how it ended: 'cancelled',
 * 'failed' or 'done'. A refused creation is a resolved 'failed', not a rejection, so callers
 * branch on the value.
 */
export function useCreateFundingAccount(options?: {
  onSuccess?: () => void;
}): () => Promise<CreationResult> {
  const navigation = useNavigation();
  // This is the address useAccount reports: for a connected external wallet the connection's own,
  // otherwise the registered one.
  const { address } = useAccount();
  const onSuccess = options?.onSuccess;
  return useCallback(
    () =>
      new Promise<CreationResult>((settle) => {
        const payload = createAccountPayload(address ?? '');
        navigation.navigate(Routes.SignContract, {
          contract: 'CreateAccount',
          payload,
          // A promise settles once, so whichever callback settles first decides the result.
          onCancel: () => settle('cancelled'),
          onSigned: async (delivered: ContractSignature | ContractSignature[]) => {
            FullScreenLoadingApi.show();
            const created = await useStaticStore
              .getState()
              .createMainAccountOnChain(signatureInputOf(delivered));
            FullScreenLoadingApi.hide();
            // On refusal the dialog is shown and the promise settles straight away, without
            // waiting for the user to close it; onSuccess is not called.
            if (created.err) {
              DialogApi.show({ content: failureTextOf(created) });
              settle('failed');
              return;
            }
            // Runs before the promise settles, so its effects are in place when the awaiting
            // caller continues.
            onSuccess?.();
            settle('done');
          },
        });
      }),
    [navigation, address, onSuccess],
  );
}

/**
 * Same signing round trip as the funding account, but the name is given per call, and both
 * outcomes of the creation are told to the user in a dialog.
 */
export function useCreateTradingAccount(): (options?: {
  name?: string;
}) => Promise<CreationResult> {
  const navigation = useNavigation();
  const me = useWalletUser();
  // Taken from the user's registered signing wallet, not from the connected one that useAccount
  // may report.
  const signingWalletAddress = me?.chainSigningWallet?.address ?? '';
  const accountID = me?.accountID ?? '';
  return useCallback(
    (options?: { name?: string }) =>
      new Promise<CreationResult>((settle) => {
        // payload and record come from one request and belong together: the first is what gets
        // signed, the second turns that signature into the store's input.
        const { payload, record } = createSubAccountRequest({
          signingWalletAddress,
          accountID,
          name: options?.name,
        });
        navigation.navigate(Routes.SignContract, {
          contract: 'CreateSubAccount',
          payload,
          onCancel: () => settle('cancelled'),
          onSigned: async (delivered: ContractSignature | ContractSignature[]) => {
            FullScreenLoadingApi.show();
            const created = await useStaticStore
              .getState()
              .createSubAccountOnChain(record(signatureInputOf(delivered)));
            FullScreenLoadingApi.hide();
            // Here the promise settles only when the dialog is dismissed, so a caller that
            // navigates after awaiting does so once the user has read the message. For example, a
            // refusal shows its text first, and 'failed' follows on dismissal.
            DialogApi.show(
              created.err
                ? { content: failureTextOf(created), onDismiss: () => settle('failed') }
                : {
                    content: t('msg_create_trading_account_success'),
                    onDismiss: () => settle('done'),
                  },
            );
          },
        });
      }),
    [navigation, signingWalletAddress, accountID],
  );
}
