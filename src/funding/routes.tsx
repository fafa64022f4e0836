// The bridge route group: deposits, withdrawals and transfers, present while a user is logged in.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The import sits inside an arrow function, so evaluating this line does not request the screen's
 * module; lazyScreen decides when to call it. The string beside it repeats the constant's name, as
 * in each declaration below, so a rename has to cover both.
 */
const SelectWithdrawAddressBottomSheet = lazyScreen(
  () => import('@/funding/addressBook/SelectWithdrawAddressBottomSheet'),
  'SelectWithdrawAddressBottomSheet',
);
const Transfer = lazyScreen(() => import('@/funding/transfer/Transfer'), 'Transfer');
const Withdraw = lazyScreen(() => import('@/funding/withdraw/Withdraw'), 'Withdraw');
const BridgeGuide = lazyScreen(() => import('./deposit/BridgeGuide'), 'BridgeGuide');
const DepositFromConnectedWallet = lazyScreen(
  () => import('./deposit/DepositFromConnectedWallet'),
  'DepositFromConnectedWallet',
);
const DepositMintTestnet = lazyScreen(
  () => import('./deposit/DepositMintTestnet'),
  'DepositMintTestnet',
);
const SelectDepositMethodBottomSheet = lazyScreen(
  () => import('./deposit/SelectDepositMethodBottomSheet'),
  'SelectDepositMethodBottomSheet',
);
const SpendingLimitBottomSheet = lazyScreen(
  () => import('./deposit/SpendingLimitBottomSheet'),
  'SpendingLimitBottomSheet',
);
const TransferAssetBottomSheet = lazyScreen(
  () => import('./deposit/TransferAssetBottomSheet'),
  'TransferAssetBottomSheet',
);
const DepositFromOtherExchange = lazyScreen(
  () => import('./exchange/DepositFromOtherExchange'),
  'DepositFromOtherExchange',
);

/**
 * Returns an empty group without a user, so none of these route names is contributed while logged
 * out, and code that navigates to one of them has to run with a user present. The titles are
 * looked up with t on each call rather than once at module load, so a later call picks up whatever
 * text t gives then. In this list the entries of kind 'screen' carry a title and those of kind
 * 'sheet' carry none.
 */
export function createBridgeRoute(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
  // One title serves the wallet, exchange and testnet deposit screens, so those three headers read
  // the same and change together.
  const deposit = t('label_deposit');
  return routeGroup([
    { name: Routes.Withdraw, component: Withdraw, kind: 'screen', title: t('label_withdraw') },
    { name: Routes.Transfer, component: Transfer, kind: 'screen', title: t('label_transfer') },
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
