// Connect the signing wallet, or lead the user first to what is missing: log-in, the embedded
// wallet's own log-in, the wallet set-up or its completion. The first rule that applies wins.
import { useCallback } from 'react';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Dialog } from '@/components/Dialog/Dialog';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { useEmbeddedWalletUser } from '@/platform/embeddedWallet/embeddedWalletService';
import {
  walletConnectionModal,
  type ModalView,
} from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';

import { useStaticStore } from '@/store/useStaticStore';

import { useWalletUser } from './useWalletUser';

import { useAccount } from './useAccount';

export type ConnectStep =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'syncDialog' }
  | { kind: 'openModal' };

export interface ConnectInputs {
  loggedIn: boolean;
  syncActive: boolean;
  provider: EWalletProvider | undefined;
  embeddedLoggedIn: boolean;
  hasSigningWallet: boolean;
  hasFundingAccount: boolean;
  hasTradingAccounts: boolean;
}

/** What connect does for these inputs: the first rule that applies. */
export function connectStepOf(inputs: ConnectInputs): ConnectStep {
  if (!inputs.loggedIn) return { kind: 'navigate', route: Routes.Login };
  if (inputs.syncActive) return { kind: 'syncDialog' };
  if (inputs.provider === EWalletProvider.PRIVY && !inputs.embeddedLoggedIn) {
    return {
      kind: 'navigate',
      route: Routes.LoginPrivyBottomSheet,
      params: { title: t('label_connect') },
    };
  }
  if (!inputs.hasSigningWallet) return { kind: 'navigate', route: Routes.CreateWallet };
  if (!inputs.hasFundingAccount || !inputs.hasTradingAccounts) {
    return { kind: 'navigate', route: Routes.CompleteCreateWallet };
  }
  return { kind: 'openModal' };
}

export interface ConnectHandlers {
  /** The sync notice was closed without connecting; the flows that open a screen never call it. */
  onCancel?: () => void;
  /** The embedded wallet's code log-in went through: what the press was for may go on. */
  onEmbeddedLogin?: () => void;
  /** The embedded wallet's code log-in was left without logging in. */
  onEmbeddedLoginLeft?: () => void;
}

/** Returns the step taken, so that a caller knows whether its handlers will be heard from. */
export type ConnectWallet = (
  options?: { view?: ModalView },
  handlers?: ConnectHandlers,
) => ConnectStep;

export function useConnectWallet(): ConnectWallet {
  const me = useWalletUser();
  const navigation = useNavigation();
  const account = useAccount();
  const embeddedUser = useEmbeddedWalletUser();
  const [syncActive, subAccounts] = useStaticStore((state) => [
    state.syncActive,
    state.subAccounts,
  ]);

  return useCallback(
    (options?: { view?: ModalView }, handlers: ConnectHandlers = {}) => {
      const step = connectStepOf({
        loggedIn: me !== undefined,
        syncActive: syncActive === true,
        provider: account.provider,
        embeddedLoggedIn: embeddedUser !== undefined,
        hasSigningWallet: me?.isWalletCreated === true,
        hasFundingAccount: me?.isMainAccountCreated === true,
        hasTradingAccounts: subAccounts.length > 0,
      });
      if (step.kind === 'navigate') {
        const params =
          step.route === Routes.LoginPrivyBottomSheet
            ? {
                ...step.params,
                ...(handlers.onEmbeddedLogin && { onSuccess: handlers.onEmbeddedLogin }),
                ...(handlers.onEmbeddedLoginLeft && { onLeave: handlers.onEmbeddedLoginLeft }),
              }
            : step.params;
        navigation.navigate(step.route as never, params);
      } else if (step.kind === 'openModal') walletConnectionModal.open(options);
      else {
        Dialog.show({
          title: t('label_connect_wallet_deposit'),
          content: t('msg_active_sync'),
          buttons: [
            { text: t('label_cancel'), onPress: handlers.onCancel },
            {
              text: t('label_connect_wallet_deposit'),
              primary: true,
              onPress: () => walletConnectionModal.open(),
            },
          ],
          onDismiss: handlers.onCancel,
        });
      }
      return step;
    },
    [me, syncActive, subAccounts, account.provider, embeddedUser, navigation],
  );
}
