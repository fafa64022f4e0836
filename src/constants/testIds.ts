// Test ids shared by components and the browser tests; on the web they become `data-testid`.
import { Tabs, type TabName } from './routes';

/**
 * Builds one id per tab by joining the prefix and the tab's value with a hyphen, so a tab with the
 * value `X` gets `tab-bar-item-X` when the prefix is `tab-bar-item`. The value serves both as the
 * key and as the end of the id, so changing a tab's value changes its test id too.
 */
function byTab(prefix: string): Readonly<Record<TabName, string>> {
  // The cast claims a complete record while the object is still empty. It becomes true once the
  // loop has run, because the loop goes through all the values of `Tabs`.
  const ids = {} as Record<TabName, string>;
  for (const tab of Object.values(Tabs)) ids[tab] = `${prefix}-${tab}`;
  return Object.freeze(ids);
}

/**
 * Components and tests should refer to these properties and not repeat the texts, so that an id
 * can change in one place. Property names and ids do not always correspond: `firstName` stands for
 * `sign-up-first-name`, and some order-book ids start with `orderbook` instead of `order-book`, so
 * copy an id from here and do not derive it. `Object.freeze` does not reach into nested objects,
 * which is why each group is frozen separately; a new group needs its own call.
 */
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
  /** The authentication screens. */
  auth: Object.freeze({
    loginScreen: 'login-screen',
    loginEmail: 'login-email',
    loginPassword: 'login-password',
    loginPasswordToggle: 'login-password-toggle',
    loginSubmit: 'login-submit',
    loginForgotPassword: 'login-forgot-password',
    loginSignUp: 'login-sign-up',
    loginDesktop: 'login-desktop',
    oauthGoogle: 'oauth-google',
    oauthMicrosoft: 'oauth-microsoft',
    oauthApple: 'oauth-apple',
    businessLoginLink: 'business-login-link',
    businessLinkCopy: 'business-link-copy',
    twoFactorScreen: 'two-factor-screen',
    twoFactorInput: 'two-factor-input',
    twoFactorError: 'two-factor-error',
    inviteScreen: 'invite-screen',
    inviteEmail: 'invite-email',
    inviteCode: 'invite-code',
    inviteNext: 'invite-next',
    inviteLogin: 'invite-login',
    createAccountScreen: 'create-account-screen',
    firstName: 'sign-up-first-name',
    lastName: 'sign-up-last-name',
    signUpPassword: 'sign-up-password',
    confirmPassword: 'sign-up-confirm-password',
    businessName: 'sign-up-business-name',
    signUpEmail: 'sign-up-email',
    signUpCode: 'sign-up-code',
    createAccount: 'sign-up-create-account',
    consent: 'sign-up-consent',
    consentLink: 'sign-up-consent-link',
    passwordRule: 'password-rule',
    accountPersonal: 'account-kind-personal',
    accountBusiness: 'account-kind-business',
    sendVerifyScreen: 'send-verify-screen',
    resendEmail: 'resend-email',
    backToHome: 'back-to-home',
    verifyScreen: 'verify-register-screen',
    verifyLogin: 'verify-register-login',
    verifyResend: 'verify-register-resend',
    forgotScreen: 'forgot-password-screen',
    forgotEmail: 'forgot-password-email',
    forgotSend: 'forgot-password-send',
    forgotBack: 'forgot-password-back',
    welcome: 'welcome',
    welcomeLogin: 'welcome-login',
    welcomeSignUp: 'welcome-sign-up',
  }),
});
