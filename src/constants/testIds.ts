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
  marketScreen: 'screen-market',
  /** A row of the market list, by instrument name ("trading-pair-BTC_USDT_Perp"). */
  tradingPairRow: (instrument: string) => `trading-pair-${instrument}`,
  tradingPairPrice: (instrument: string) => `trading-pair-price-${instrument}`,
  tradingPairChange: (instrument: string) => `trading-pair-change-${instrument}`,
  tradingPairStar: (instrument: string) => `trading-pair-star-${instrument}`,
  tradingPairSkeleton: 'trading-pair-skeleton',
  /** Shown over the market list while the market stream is not connected. */
  marketStale: 'market-stale',
  marketInfo: 'market-info',
  marketInfoMarkPrice: 'market-info-mark-price',
  marketInfoLastPrice: 'market-info-last-price',
  tradingActionDeposit: 'trading-action-deposit',
  tradingActionWithdraw: 'trading-action-withdraw',
  tradingActionTransfer: 'trading-action-transfer',
});
