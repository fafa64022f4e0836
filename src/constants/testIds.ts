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
  kyc: Object.freeze({
    stepHeader: 'kyc-step-header',
    stepHeaderStep: 'kyc-step-header-step',
    stepHeaderBar: 'kyc-step-header-bar',
    countryPicker: 'kyc-country-picker',
    countryRow: (code: string) => `kyc-country-row-${code}`,
    countryContinue: 'kyc-country-continue',
    countryCancel: 'kyc-country-cancel',
    captureStart: 'kyc-capture-start',
    captureDouble: 'kyc-capture-double',
    captureDoubleSubmit: 'kyc-capture-double-submit',
    captureDoubleCancel: 'kyc-capture-double-cancel',
    captureDoubleFail: 'kyc-capture-double-fail',
    waitingScreen: 'kyc-waiting',
    pendingScreen: 'kyc-pending',
    failedScreen: 'kyc-failed',
    completedScreen: 'kyc-completed',
    exploreButton: 'kyc-explore',
    backHomeButton: 'kyc-back-home',
    restartButton: 'kyc-restart',
    statusIntro: 'kyc-status-intro',
    statusIntroButton: 'kyc-status-intro-button',
    verifyInfoSubmit: 'kyc-verify-info-submit',
    riskQuestion: (id: string) => `kyc-risk-question-${id}`,
    riskSubmit: 'kyc-risk-submit',
    addressLine1: 'kyc-address-line-1',
    addressLine2: 'kyc-address-line-2',
    addressCity: 'kyc-address-city',
    addressPostalCode: 'kyc-address-postal-code',
    addressState: 'kyc-address-state',
    addressSuggestion: (placeId: string) => `kyc-address-suggestion-${placeId}`,
    addressSubmit: 'kyc-address-submit',
  }),
});
