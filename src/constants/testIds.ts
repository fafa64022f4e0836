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
  home: Object.freeze({
    screen: 'home-screen',
    /** The onboarding card of the top section, one id per kind of card. */
    statusCard: (kind: string) => `home-status-${kind}`,
    totalEquity: 'home-total-equity',
    actionGroup: 'home-action-group',
    topPairs: 'home-top-pairs',
  }),
  portfolio: Object.freeze({
    screen: 'portfolio-screen',
    totalBalance: 'portfolio-total-balance',
    totalEquity: 'portfolio-total-equity',
    totalEquityLabel: 'portfolio-total-equity-label',
    fees: 'portfolio-fees',
    feeHelp: 'portfolio-fee-help',
    fundingRow: 'portfolio-funding-row',
    tradingRow: 'portfolio-trading-row',
    emptyRow: 'portfolio-empty-row',
    emptyAccount: 'portfolio-empty-account',
    switchTradingAccount: 'portfolio-switch-trading-account',
  }),
  reward: Object.freeze({
    screen: 'reward-screen',
    homeCard: 'reward-home-card',
    pointRow: 'reward-point-row',
    badge: 'reward-badge',
    epochTag: 'reward-epoch-tag',
    sectionCard: 'reward-section-card',
    referralCode: 'reward-referral-code',
    earnReward: 'reward-earn-reward',
    earnNow: 'reward-earn-now',
    leaderboardLink: 'reward-leaderboard-link',
    learnMore: 'reward-learn-more',
    xIcon: 'reward-x-icon',
    discordIcon: 'reward-discord-icon',
  }),
  leaderboard: Object.freeze({
    screen: 'leaderboard-screen',
    row: 'leaderboard-row',
    ownRow: 'leaderboard-own-row',
    rank: 'leaderboard-rank',
    list: 'leaderboard-list',
  }),
});
