// The bridge route group: deposits, withdrawals and transfers, present while a user is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { SelectWithdrawAddressBottomSheet } from '@/funding/addressBook/SelectWithdrawAddressBottomSheet';
import { Withdraw } from '@/funding/withdraw/Withdraw';
import { t } from '@/i18n/i18n';

export function createBridgeRoute(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  const screen = PlaceholderScreen;
  const deposit = t('label_deposit');
  return routeGroup([
    { name: Routes.Withdraw, component: Withdraw, kind: 'screen', title: t('label_withdraw') },
    { name: Routes.Transfer, component: screen, kind: 'screen', title: t('label_transfer') },
    { name: Routes.SpendingLimitBottomSheet, component: screen, kind: 'sheet' },
    { name: Routes.BridgeGuide, component: screen, kind: 'sheet' },
    {
      name: Routes.SelectWithdrawAddressBottomSheet,
      component: SelectWithdrawAddressBottomSheet,
      kind: 'sheet',
    },
    { name: Routes.SelectDepositMethodBottomSheet, component: screen, kind: 'sheet' },
    { name: Routes.DepositWallet, component: screen, kind: 'screen', title: deposit },
    { name: Routes.DepositExchange, component: screen, kind: 'screen', title: deposit },
    { name: Routes.DepositTestnet, component: screen, kind: 'screen', title: deposit },
    { name: Routes.TransferAssetBottomSheet, component: screen, kind: 'sheet' },
  ]);
}
