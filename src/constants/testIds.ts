// Test ids shared by components and the browser tests; on the web they become `data-testid`.
import { Tabs, type TabName } from './routes';

function byTab(prefix: string): Readonly<Record<TabName, string>> {
  const ids = {} as Record<TabName, string>;
  for (const tab of Object.values(Tabs)) ids[tab] = `${prefix}-${tab}`;
  return Object.freeze(ids);
}

export const TestIds = Object.freeze({
  /** The container of the tab screen `Main`. */
  mainScreen: 'screen-main',
  tabBar: 'tab-bar',
  /** One item of the tab bar per tab. */
  tabBarItem: byTab('tab-bar-item'),
  /** The placeholder screen of a route shows its name under this id. */
  placeholderScreen: 'placeholder-screen',
  stackHeader: 'stack-header',
  stackHeaderBack: 'stack-header-back',
  // The account centre and About.
  accountCenterScreen: 'screen-account-center',
  accountUserCard: 'account-user-card',
  accountUserName: 'account-user-name',
  accountUserId: 'account-user-id',
  accountCopyId: 'account-copy-id',
  accountDetailCard: 'account-detail-card',
  accountKycTag: 'account-kyc-tag',
  accountFundingEquity: 'account-funding-equity',
  accountTradingName: 'account-trading-name',
  accountTradingEquity: 'account-trading-equity',
  accountSwitchTrading: 'account-switch-trading',
  accountRewardsMore: 'account-rewards-more',
  accountRewardRow: 'account-reward-row',
  accountMenuDeposit: 'account-menu-deposit',
  accountMenuWithdraw: 'account-menu-withdraw',
  accountMenuTransfer: 'account-menu-transfer',
  accountMenuHistory: 'account-menu-history',
  accountMenuAddressBook: 'account-menu-address-book',
  accountMenuSecurity: 'account-menu-security',
  accountMenuWallet: 'account-menu-wallet',
  accountLogout: 'account-logout',
  accountVersion: 'account-version',
  accountRuntimeVersion: 'account-runtime-version',
  helpCenterIcon: 'help-center-icon',
  aboutScreen: 'screen-about',
  aboutRuntimeVersion: 'about-runtime-version',
  aboutEmbedded: 'about-embedded',
  aboutCreatedAt: 'about-created-at',
  aboutRevision: 'about-revision',
  aboutUpdateAvailable: 'about-update-available',
  aboutUpdateButton: 'about-update-button',
  walletHeader: 'wallet-header',
  headerAvatar: 'header-avatar',
  headerWordMark: 'header-word-mark',
  headerDesktopLogin: 'header-desktop-login',
  headerHelpCentre: 'header-help-centre',
  walletAddressBar: 'wallet-address-bar',
  walletAddressDot: 'wallet-address-dot',
  walletSyncActive: 'wallet-sync-active',
  notificationIcon: 'notification-icon',
  notificationDot: 'notification-dot',
});
