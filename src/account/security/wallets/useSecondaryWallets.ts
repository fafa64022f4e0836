// The secondary wallets of the user and the two ways in: adding (whose preconditions are checked
// in a fixed order, the first that applies deciding) and removing, both behind the second factor.
import { useCallback } from 'react';

import type { Wallet } from '@/api/types/Wallet';
import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Routes } from '@/constants/routes';
import { useRequire2AF } from '@/funding/hooks/useRequire2AF';
import { t } from '@/i18n/i18n';
import { useWalletConnectionModalState } from '@/platform/walletConnection/walletConnectionModal';
import type { ExtendedUser } from '@/store/context/extend';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useCreateFundingAccount } from '@/Wallet/hooks/useCreateAccounts';

import { useRemoveSecondaryWallet } from './useRemoveSecondaryWallet';

/**
 * Inclusive ceiling: addStepOf compares with >=, so a second wallet is still accepted and a third
 * is not.
 */
export const MAX_SECONDARY_WALLETS = 2;

export type AddStep =
  | 'connectSigningWallet'
  | 'createWallet'
  | 'createFundingAccount'
  | 'limitReached'
  | 'secondFactorGate';

/** What pressing "Add" does for this user: the first check that applies. */
export function addStepOf(user: ExtendedUser | undefined, externalConnected: boolean): AddStep {
  // An outside connection is enough to pass here even when no wallet has been created; such a user
  // falls through to the next check and gets 'createWallet'.
  if (!externalConnected && !user?.isWalletCreated) return 'connectSigningWallet';
  if (!user?.chainSigningWallet) return 'createWallet';
  // Reached only with a signing wallet present, so the funding account is asked for after the
  // wallet and before the limit is looked at.
  if (!user.account?.chainAccountAddress) return 'createFundingAccount';
  // A null list counts as empty. With one wallet 1 >= 2 fails and the gate is next; with two, 2 >=
  // 2 stops here.
  if ((user.chainRecoveryWallets ?? []).length >= MAX_SECONDARY_WALLETS) return 'limitReached';
  return 'secondFactorGate';
}

export function useSecondaryWallets() {
  const user = useCurrentUser();
  const navigation = useNavigation();
  const { account: external } = useWalletConnectionModalState();
  const createFundingAccount = useCreateFundingAccount();
  const removeSecondaryWallet = useRemoveSecondaryWallet();
  // The navigation is handed to the gate as a callback, so pressing "Add" does not open the sheet
  // directly.
  const openAddSheet = useRequire2AF(() =>
    navigation.navigate(Routes.AddSecondaryWalletBottomSheet),
  );
  const confirmRemoval = useRequire2AF((wallet: Wallet) =>
    DialogApi.show({
      content: t('msg_confirm_remove_wallet'),
      buttonDirection: 'horizontal',
      buttons: [
        { text: t('label_cancel'), onPress: () => DialogApi.hideDialog() },
        {
          text: t('label_confirm'),
          primary: true,
          // The removal is passed to hideDialog instead of being called beside it, which leaves
          // its start to the closing of the dialog.
          onPress: () => DialogApi.hideDialog(() => removeSecondaryWallet(wallet)),
        },
      ],
    }),
  );

  // The step is worked out again at each press from the user and connection of the latest render,
  // hence both in the dependency list.
  const addWallet = useCallback(() => {
    switch (addStepOf(user, external.isConnected)) {
      case 'connectSigningWallet':
        navigation.navigate(Routes.ConnectSigningSecureKeyBottomSheet);
        return;
      case 'createWallet':
        navigation.navigate(Routes.CreateWallet);
        return;
      case 'createFundingAccount':
        void createFundingAccount();
        return;
      case 'limitReached':
        DialogApi.show({
          title: t('msg_max_secure_key'),
          content: t('msg_content_max_secure_key'),
          buttons: [{ text: t('label_acknowledge'), primary: true }],
        });
        return;
      case 'secondFactorGate':
        openAddSheet();
    }
  }, [user, external.isConnected, navigation, createFundingAccount, openAddSheet]);

  // Without a user or a list, wallets is undefined, which callers can tell apart from an empty
  // list.
  return {
    wallets: user?.chainRecoveryWallets ?? undefined,
    addWallet,
    removeWallet: confirmRemoval,
  };
}
