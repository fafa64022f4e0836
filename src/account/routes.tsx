// The account centre's route group: present while a user is logged in.
import { HelpCenterIcon } from '@/account/center/HelpCenterIcon';
import { SwitchTrading } from '@/account/tradingAccount/SwitchTrading';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { TRADING_LOGIN_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

/**
 * These wrappers are made once, when the module loads, not inside `createAccountRouter`. React
 * compares component types by identity, so wrappers made on each call would be new types and would
 * remount the open screens. The `import()` sits in an arrow function, so a screen's module is not
 * requested until `lazyScreen`'s result calls that function.
 */
const About = lazyScreen(() => import('@/account/about/About'), 'About');
const AccountCenter = lazyScreen(() => import('@/account/center/AccountCenter'), 'AccountCenter');
const AccountDetail = lazyScreen(() => import('@/account/detail/AccountDetail'), 'AccountDetail');
/**
 * A sheet is wrapped just like a full screen. What sets the two apart is the `kind` given in the
 * route list below, so moving an entry between them needs no change here.
 */
const SocialConnectBottomSheet = lazyScreen(
  () => import('@/account/detail/SocialConnectBottomSheet'),
  'SocialConnectBottomSheet',
);
const FundingAccount = lazyScreen(
  () => import('@/account/funding/FundingAccount'),
  'FundingAccount',
);
const TradingAccount = lazyScreen(
  () => import('@/account/funding/TradingAccount'),
  'TradingAccount',
);
const CreateTradingAccount = lazyScreen(
  () => import('@/account/tradingAccount/CreateTradingAccount'),
  'CreateTradingAccount',
);
const EditSubAccount = lazyScreen(
  () => import('@/account/tradingAccount/EditSubAccount'),
  'EditSubAccount',
);
const ManageTradingAccount = lazyScreen(
  () => import('@/account/tradingAccount/ManageTradingAccount'),
  'ManageTradingAccount',
);
const TradingSession = lazyScreen(
  () => import('@/account/tradingSession/TradingSession'),
  'TradingSession',
);
const AddOrUpdateAddressBottomSheet = lazyScreen(
  () => import('@/funding/addressBook/AddOrUpdateAddressBottomSheet'),
  'AddOrUpdateAddressBottomSheet',
);
const AddressBook = lazyScreen(() => import('@/funding/addressBook/AddressBook'), 'AddressBook');
const DepositResult = lazyScreen(() => import('@/funding/deposit/DepositResult'), 'DepositResult');
/**
 * The deposit, transfer and withdrawal details share one module, `FundingDetails`. The second
 * argument is the only difference between the three calls, so a copied call with the wrong string
 * would point one route at another's screen.
 */
const DepositHistoryDetail = lazyScreen(
  () => import('@/funding/detail/FundingDetails'),
  'DepositHistoryDetail',
);
const TransferHistoryDetail = lazyScreen(
  () => import('@/funding/detail/FundingDetails'),
  'TransferHistoryDetail',
);
const WithdrawalHistoryDetail = lazyScreen(
  () => import('@/funding/detail/FundingDetails'),
  'WithdrawalHistoryDetail',
);
const ForgotPassword = lazyScreen(
  () => import('@/onboarding/auth/ForgotPassword'),
  'ForgotPassword',
);
const TwoFactorAuthOTP = lazyScreen(
  () => import('@/onboarding/auth/TwoFactorAuthOTP'),
  'TwoFactorAuthOTP',
);
const SwitchTradingAccountBottomSheet = lazyScreen(
  () => import('@/account/tradingAccount/SwitchTradingAccountBottomSheet'),
  'SwitchTradingAccountBottomSheet',
);
const History = lazyScreen(() => import('@/portfolio/history/History'), 'History');
/**
 * Three names meet here: the module is `DetailHistory`, the string and the constant are
 * `DetailHistoryScreen`, and the route is `Routes.DetailHistory`. The string follows the constant,
 * not the file or the route.
 */
const DetailHistoryScreen = lazyScreen(
  () => import('@/trading/orderDetail/DetailHistory'),
  'DetailHistoryScreen',
);
const OpenOrderDetail = lazyScreen(
  () => import('@/trading/orderDetail/OpenOrderDetail'),
  'OpenOrderDetail',
);

/**
 * Builds the group from scratch on each call. Only the presence of `me` matters: no field of the
 * user is read, so two different users get the same list. Plain `t(...)` titles are looked up
 * during the call and keep the language of that moment until the function runs again, while
 * `headerRight` and the function title run later.
 */
export function createAccountRouter(me: SignedInUser | undefined): RouteGroup {
  // With no user the group is empty rather than undefined, so the caller handles one type in both
  // cases and none of the names below is registered through this group.
  if (!me) return [];
  // Each entry ties a `Routes` name to its component. The `screen` entries carry a title except
  // `AccountCenter`, and the three `sheet` entries at the end carry none. A title is either ready
  // text or a function of the route's params.
  return routeGroup([
    { name: Routes.AccountCenter, component: AccountCenter, kind: 'screen' },
    {
      name: Routes.TradingSession,
      component: TradingSession,
      kind: 'screen',
      title: t('label_trading_logins'),
      options: { headerRight: () => <HelpCenterIcon url={TRADING_LOGIN_LINK} /> },
    },
    { name: Routes.History, component: History, kind: 'screen', title: t('msg_history') },
    {
      name: Routes.AddressBook,
      component: AddressBook,
      kind: 'screen',
      title: t('label_address_book'),
    },
    {
      name: Routes.ForgotPassword,
      component: ForgotPassword,
      kind: 'screen',
      title: t('msg_reset_password'),
    },
    {
      name: Routes.TwoFactorAuthOTP,
      component: TwoFactorAuthOTP,
      kind: 'screen',
      title: t('label_2fa_title'),
    },
    {
      name: Routes.OpenOrderDetail,
      component: OpenOrderDetail,
      kind: 'screen',
      title: t('label_open_order_detail'),
    },
    {
      name: Routes.DetailHistory,
      component: DetailHistoryScreen,
      kind: 'screen',
      title: t('label_order_history_detail'),
    },
    { name: Routes.About, component: About, kind: 'screen', title: t('label_about_zolk') },
    {
      name: Routes.DepositResult,
      component: DepositResult,
      kind: 'screen',
      title: t('label_deposit_detail'),
    },
    {
      name: Routes.DepositHistoryDetail,
      component: DepositHistoryDetail,
      kind: 'screen',
      title: t('label_deposit_detail'),
    },
    {
      name: Routes.WithdrawalHistoryDetail,
      component: WithdrawalHistoryDetail,
      kind: 'screen',
      title: t('label_withdrawal_detail'),
    },
    {
      name: Routes.TransferHistoryDetail,
      component: TransferHistoryDetail,
      kind: 'screen',
      // The title may come from whoever navigates here. A param title of 'Sent' is shown as it is,
      // while '' fails the second test, 42 fails the `typeof` test and absent params yield
      // undefined through `?.`, so all three fall back to the translated label. The `typeof` test
      // also narrows the type, so that the function returns a string.
      title: (params) =>
        typeof params?.title === 'string' && params.title
          ? params.title
          : t('label_transfer_detail'),
    },
    {
      name: Routes.ManageTradingAccount,
      component: ManageTradingAccount,
      kind: 'screen',
      title: t('label_manage_sub_account'),
    },
    {
      name: Routes.EditSubAccount,
      component: EditSubAccount,
      kind: 'screen',
      title: t('label_edit_sub_account'),
    },
    {
      name: Routes.CreateTradingAccount,
      component: CreateTradingAccount,
      kind: 'screen',
      title: t('label_create_sub_account'),
    },
    {
      name: Routes.FundingAccount,
      component: FundingAccount,
      kind: 'screen',
      title: t('label_funding_account'),
    },
    {
      name: Routes.TradingAccount,
      component: TradingAccount,
      kind: 'screen',
      title: t('label_trading_account'),
      options: { headerRight: () => <SwitchTrading /> },
    },
    {
      name: Routes.AccountDetail,
      component: AccountDetail,
      kind: 'screen',
      title: t('label_account_details'),
    },
    {
      name: Routes.SwitchTradingAccountBottomSheet,
      component: SwitchTradingAccountBottomSheet,
      kind: 'sheet',
    },
    {
      name: Routes.SocialConnectBottomSheet,
      component: SocialConnectBottomSheet,
      kind: 'sheet',
    },
    {
      name: Routes.AddOrUpdateAddressBottomSheet,
      component: AddOrUpdateAddressBottomSheet,
      kind: 'sheet',
    },
  ]);
}
