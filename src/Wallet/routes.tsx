// The wallet route group: wallet creation and connection and the contract-signing screen,
// present while a user is logged in.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * The dynamic import runs when lazyScreen calls the function, and the second argument has to match
 * the name the module exports. These constants stay at module level so that a component keeps its
 * identity when the router is built again; a new identity would make React remount an open screen
 * and lose its state.
 */
const CompleteCreateWallet = lazyScreen(
  () => import('./createWallet/CompleteCreateWallet'),
  'CompleteCreateWallet',
);
const CreateWallet = lazyScreen(() => import('./createWallet/CreateWallet'), 'CreateWallet');
const CreateWalletSuccess = lazyScreen(
  () => import('./createWallet/CreateWalletSuccess'),
  'CreateWalletSuccess',
);
const UseExistingWallet = lazyScreen(
  () => import('./createWallet/UseExistingWallet'),
  'UseExistingWallet',
);
const DfnsMigrationBottomSheet = lazyScreen(
  () => import('./privy/DfnsMigrationBottomSheet'),
  'DfnsMigrationBottomSheet',
);
const LoginPrivyBottomSheet = lazyScreen(
  () => import('./privy/LoginPrivyBottomSheet'),
  'LoginPrivyBottomSheet',
);
const UsePrivyBottomSheet = lazyScreen(
  () => import('./privy/UsePrivyBottomSheet'),
  'UsePrivyBottomSheet',
);
const SignContract = lazyScreen(() => import('./signContract/SignContract'), 'SignContract');
const WalletConnect = lazyScreen(() => import('./walletConnect/WalletConnect'), 'WalletConnect');

/**
 * Builds the group from the current user. The titles are translated during this call, so they are
 * in the language set at that moment. Sheets are listed without a title.
 */
export function createWalletRouter(me: SignedInUser | undefined): RouteGroup {
  // An empty group takes the wallet routes out of navigation while nobody is logged in.
  if (!me) return [];
  // A route's kind is normally fixed. SignContract also has kindOf, which decides from the params:
  // withLocalTradingSession set to true gives a sheet, while false or no params at all give a
  // screen.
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
      component: CreateWalletSuccess,
      kind: 'screen',
      title: t('label_create_wallet'),
    },
    { name: Routes.LoginPrivyBottomSheet, component: LoginPrivyBottomSheet, kind: 'sheet' },
    { name: Routes.UsePrivyBottomSheet, component: UsePrivyBottomSheet, kind: 'sheet' },
    { name: Routes.UseExistingWallet, component: UseExistingWallet, kind: 'sheet' },
    { name: Routes.DfnsMigrationBottomSheet, component: DfnsMigrationBottomSheet, kind: 'sheet' },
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
