// Checks and registers a secondary wallet: a recovery signer that the current signing wallet
// adds with "AddRecoveryAddress". The message names the account by its chain address.
import { useCallback } from 'react';

import type { AddOrRemoveRecoveryWalletInput } from '@/api/types/AddOrRemoveRecoveryWalletInput';
import type { MfaNonce } from '@/api/types/MfaNonce';
import { useNavigation } from '@/app/navigation/useNavigation';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { NumberUtils } from '@/gateway/utils/NumberUtils';
import { t } from '@/i18n/i18n';
import { Err, Ok, type Result } from '@/utils/result';
import type { RootState } from '@/store/rootState';
import { useStaticStore } from '@/store/useStaticStore';
import { SignatureUtils, type ContractSignature } from '@/utils/signature.utils';

import { signatureInputOf } from './signedRecord';

/**
 * Draws one expiration and one nonce and shares them between the message to sign and the later
 * registration, so both name the same values. Call it once per signing, and use record only with
 * the payload returned beside it.
 */
export function secondaryWalletRequest(input: {
  chainAccountAddress: string;
  address: string;
  /** Absent for an external wallet added by its address. */
  provider?: string;
}) {
  const expiration = SignatureUtils.defaultExpiration();
  const nonce = NumberUtils.randomUint32();
  // The nonce is signed as a string but registered as a number: a drawn 7 is '7' here and 7 in
  // record. An absent provider leaves its key out altogether instead of adding it as undefined.
  const payload = {
    accountID: input.chainAccountAddress,
    recoverySigner: input.address,
    expiration,
    nonce: String(nonce),
    ...(input.provider === undefined ? {} : { provider: input.provider }),
  };
  // Called after signing, when the signature and the optional MFA nonce are known; the address and
  // provider come from the same input as the payload.
  const record = (
    delivered: ContractSignature | ContractSignature[],
    mfaNonce?: MfaNonce,
  ): AddOrRemoveRecoveryWalletInput => ({
    signature: signatureInputOf(delivered, { expiration, nonce }),
    address: input.address,
    ...(mfaNonce === undefined ? {} : { mfaNonce }),
    ...(input.provider === undefined ? {} : { provider: input.provider }),
  });
  return { payload, record };
}

type AddResult = Awaited<ReturnType<RootState['addRecoveryWallet']>>;

export function useAddSecondaryWallets() {
  const navigation = useNavigation();

  // Reads the store at call time, so the callback needs no dependencies and keeps its identity.
  // Without a chain account it answers at once and no eligibility request is made.
  const validate = useCallback(async (address: string): Promise<Result<void, string>> => {
    const state = useStaticStore.getState();
    const chainAccountAddress = state.me?.account?.chainAccountAddress;
    if (!chainAccountAddress) return Err(t('msg_no_chain_account'));
    const answer = await state.canWalletBeUsedForRecovery(address);
    // The error test comes first, so eligible is read only from a successful answer; a failed
    // check and a refusal give the caller the same text.
    if (answer.err || !answer.val.eligible) return Err(t('msg_wallet_not_eligible'));
    return Ok(undefined);
  }, []);

  // Bridges the signing screen to a promise: the call navigates at once, and the result arrives
  // through onSigned. It runs none of validate's checks itself. The store's result is passed on
  // unchanged, so a caller must look for Err in the resolved value.
  const add = useCallback(
    (address: string, provider?: string) =>
      new Promise<AddResult>((settle) => {
        const { payload, record } = secondaryWalletRequest({
          chainAccountAddress: useStaticStore.getState().me?.account?.chainAccountAddress ?? '',
          address,
          provider,
        });
        navigation.navigate(Routes.SignContract, {
          contract: 'AddRecoveryAddress',
          payload,
          onSigned: async (
            delivered: ContractSignature | ContractSignature[],
            mfaNonce?: MfaNonce,
          ) => {
            FullScreenLoadingApi.show();
            const added = await useStaticStore
              .getState()
              .addRecoveryWallet(record(delivered, mfaNonce));
            // The overlay comes down before the promise settles, so it is already gone when the
            // awaiting caller continues.
            FullScreenLoadingApi.hide();
            settle(added);
          },
        });
      }),
    [navigation],
  );

  return { add, validate };
}
