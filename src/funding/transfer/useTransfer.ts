// The transfer operation over the app's services: the signing screen, the gateway and the stores.
import { useNavigation } from '@/app/navigation/useNavigation';
import { TdgApis } from '@/api/gatewayInstances';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Routes } from '@/constants/routes';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { unwrap } from '@/utils/unwrap';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { runTransfer, type TransferDeps, type TransferInput } from './transferRules';

/**
 * Binds `runTransfer` to the app and returns a function that takes only the input. The
 * dependencies are rebuilt on every render, so a transfer uses the flags and token values of the
 * render whose function was called.
 */
export function useTransfer() {
  const navigation = useNavigation();
  const flags = useRemoteConfigs();
  const tokenValues = useStaticStore((state) => state.tokenValues);
  const deps: TransferDeps = {
    flags,
    tokenValues,
    // The params carry the `onSigned` and `onCancel` callbacks, and `runTransfer` waits until the
    // signing screen calls one of them.
    openSignContract: (params: SignContractParams) =>
      navigation.navigate(Routes.SignContract, params as never),
    sendTransfer: (request) => unwrap(TdgApis.transfer(request)),
    // The store is read when the refresh runs, after the exchange's reply, not at render.
    refreshFundingAccount: () => useStaticStore.getState().fetchFundingAccount(),
    refreshSubAccount: (id) => useStaticStore.getState().fetchSubAccountSummary(id as never),
    showLoading: () => FullScreenLoadingApi.show(),
    hideLoading: () => FullScreenLoadingApi.hide(),
  };
  return (input: TransferInput) => runTransfer(input, deps);
}
