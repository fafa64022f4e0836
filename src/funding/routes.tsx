// The bridge route group: deposits, withdrawals and transfers, present while a user is logged in.
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { SelectWithdrawAddressBottomSheet } from '@/funding/addressBook/SelectWithdrawAddressBottomSheet';
import { Withdraw } from '@/funding/withdraw/Withdraw';
import { t } from '@/i18n/i18n';

import { BridgeGuide } from './deposit/BridgeGuide';
import { DepositFromConnectedWallet } from './deposit/DepositFromConnectedWallet';
import { DepositMintTestnet } from './deposit/DepositMintTestnet';
import { SelectDepositMethodBottomSheet } from './deposit/SelectDepositMethodBottomSheet';
import { SpendingLimitBottomSheet } from './deposit/SpendingLimitBottomSheet';
import { TransferAssetBottomSheet } from './deposit/TransferAssetBottomSheet';
import { DepositFromOtherExchange } from './exchange/DepositFromOtherExchange';

export function createBridgeRoute(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  const screen = PlaceholderScreen;
  const deposit = t('label_deposit');
  return routeGroup([
    { name: Routes.Withdraw, component: Withdraw, kind: 'screen', title: t('label_withdraw') },
    { name: Routes.Transfer, component: screen, kind: 'screen', title: t('label_transfer') },
    { name: Routes.SpendingLimitBottomSheet, component: SpendingLimitBottomSheet, kind: 'sheet' },
    { name: Routes.BridgeGuide, component: BridgeGuide, kind: 'sheet' },
    {
      name: Routes.SelectWithdrawAddressBottomSheet,
      component: SelectWithdrawAddressBottomSheet,
      kind: 'sheet',
    },
    {
      name: Routes.SelectDepositMethodBottomSheet,
      component: SelectDepositMethodBottomSheet,
      kind: 'sheet',
    },
    {
      name: Routes.DepositWallet,
      component: DepositFromConnectedWallet,
      kind: 'screen',
      title: deposit,
    },
    {
      name: Routes.DepositExchange,
      component: DepositFromOtherExchange,
      kind: 'screen',
      title: deposit,
    },
    { name: Routes.DepositTestnet, component: DepositMintTestnet, kind: 'screen', title: deposit },
    { name: Routes.TransferAssetBottomSheet, component: TransferAssetBottomSheet, kind: 'sheet' },
  ]);
}
