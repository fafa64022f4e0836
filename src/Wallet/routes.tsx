// The wallet route group: wallet creation and connection and the contract-signing screen,
// present while a user is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { placeholderSheets, routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

import { CompleteCreateWallet } from './createWallet/CompleteCreateWallet';
import { CreateWallet } from './createWallet/CreateWallet';
import { SignContract } from './signContract/SignContract';
import { WalletConnect } from './walletConnect/WalletConnect';

export function createWalletRouter(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  const screen = PlaceholderScreen;
  return routeGroup([
    {
      name: Routes.CreateWallet,
      component: CreateWallet,
      kind: 'screen',
      title: t('label_create_wallet'),
    },
    {
      name: Routes.CompleteCreateWallet,
      component: CompleteCreateWallet,
      kind: 'screen',
      title: t('label_create_trading_account'),
    },
    {
      name: Routes.CreateWalletSuccess,
      component: screen,
      kind: 'screen',
      title: t('label_create_wallet'),
    },
    ...placeholderSheets(
      [
        Routes.LoginPrivyBottomSheet,
        Routes.UsePrivyBottomSheet,
        Routes.UseExistingWallet,
        Routes.DfnsMigrationBottomSheet,
      ],
      screen,
    ),
    { name: Routes.WalletConnect, component: WalletConnect, kind: 'sheet' },
    {
      name: Routes.SignContract,
      component: SignContract,
      kind: 'screen',
      // Signing with the device's trading-session key needs no screen of its own.
      kindOf: (params) => (params?.withLocalTradingSession ? 'sheet' : 'screen'),
      title: t('label_authorize'),
    },
  ]);
}
