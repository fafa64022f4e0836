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
  /** The order-book panel and tab. */
  orderBook: 'order-book',
  orderBookAsks: 'order-book-asks',
  orderBookBids: 'order-book-bids',
  /** One row of a book side, by side. */
  orderBookRow: Object.freeze({ ask: 'order-book-row-ask', bid: 'order-book-row-bid' }),
  orderBookStep: 'order-book-step',
  orderBookMode: 'order-book-mode',
  orderBookLastPrice: 'order-book-last-price',
  orderBookMarkPrice: 'order-book-mark-price',
  orderbookVertical: 'orderbook-vertical',
  orderbookDepthBuy: 'orderbook-depth-buy',
  orderbookDepthSell: 'orderbook-depth-sell',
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
});
