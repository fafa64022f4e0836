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
  signContractScreen: 'sign-contract-screen',
  signContractButton: 'sign-contract-button',
  contractTitle: 'contract-title',
  contractDescription: 'contract-description',
  contractBanner: 'contract-banner',
  contractIdentifier: 'contract-identifier',
  contractDetailToggle: 'contract-detail-toggle',
  contractDetailList: 'contract-detail-list',
  contractAmount: 'contract-amount',
  contractFrom: 'contract-from',
  contractTo: 'contract-to',
  contractOrder: 'contract-order',
  contractOrderValue: 'contract-order-value',
  contractOrderType: 'contract-order-type',
  contractOrderQuantity: 'contract-order-quantity',
  contractOrderPrice: 'contract-order-price',
  contractOrderTimeInForce: 'contract-order-time-in-force',
  contractOrderPostOnly: 'contract-order-post-only',
  contractOrderReduceOnly: 'contract-order-reduce-only',
  securedBy: 'secured-by',
});
