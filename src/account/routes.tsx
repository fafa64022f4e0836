// The account centre's route group: present while a user is logged in.
import { About } from '@/account/about/About';
import { AccountCenter } from '@/account/center/AccountCenter';
import { AccountDetail } from '@/account/detail/AccountDetail';
import { SocialConnectBottomSheet } from '@/account/detail/SocialConnectBottomSheet';
import { HelpCenterIcon } from '@/account/center/HelpCenterIcon';
import { FundingAccount } from '@/account/funding/FundingAccount';
import { TradingAccount } from '@/account/funding/TradingAccount';
import { CreateTradingAccount } from '@/account/tradingAccount/CreateTradingAccount';
import { EditSubAccount } from '@/account/tradingAccount/EditSubAccount';
import { ManageTradingAccount } from '@/account/tradingAccount/ManageTradingAccount';
import {
  SwitchTrading,
  SwitchTradingAccountBottomSheet,
} from '@/account/tradingAccount/SwitchTradingAccountBottomSheet';
import { TradingSession } from '@/account/tradingSession/TradingSession';
import { AddOrUpdateAddressBottomSheet } from '@/funding/addressBook/AddOrUpdateAddressBottomSheet';
import { AddressBook } from '@/funding/addressBook/AddressBook';
import { DepositResult } from '@/funding/deposit/DepositResult';
import {
  DepositHistoryDetail,
  TransferHistoryDetail,
  WithdrawalHistoryDetail,
} from '@/funding/detail/FundingDetails';
import { routeGroup, type RouteGroup } from '@/app/navigation/routeKinds';
import type { SignedInUser } from '@/app/navigation/useSignedInUser';
import { TRADING_LOGIN_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { ForgotPassword } from '@/onboarding/auth/ForgotPassword';
import { TwoFactorAuthOTP } from '@/onboarding/auth/TwoFactorAuthOTP';
import { History } from '@/portfolio/history/History';
import { DetailHistoryScreen } from '@/trading/orderDetail/DetailHistory';
import { OpenOrderDetail } from '@/trading/orderDetail/OpenOrderDetail';

export function createAccountRouter(me: SignedInUser | undefined): RouteGroup {
  if (!me) return [];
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
