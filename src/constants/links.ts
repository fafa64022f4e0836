// Fixed pages that the app opens: help-centre articles, documentation pages and pages of the
// web front end. The web front end's pages and the authenticator QR follow the environment; the
// others are the deployment's published addresses, kept together here.
import { Env } from './env';

const HELP_CENTER = 'https://support.zolk.exchange/hc/en-us';
const HELP_ARTICLES = `${HELP_CENTER}/articles`;
const DOCS = 'https://docs.zolk.exchange';
const WEB = 'https://zolk.exchange';

const backend = Env.BACKEND_API ?? '';
const web = Env.ZOLK_URL ?? '';

export const TOTP_QR_LINK = `${backend}/auth/2fa/totp/qr`;
export const ZOLK_BUSINESS_SIGNUP_LINK = `${web}/exchange/sign-up/business`;
export const ZOLK_BUSINESS_LOGIN_LINK = `${web}/exchange/login`;
export const ZOLK_REWARD_HELPER = `${web}/exchange/reward-portal/zolk-reward/ecosystem-reward`;

/** A referral code is appended to it. */
export const ZOLK_REFERRER_LINK = `${WEB}/exchange/sign-up?ref=`;

export const HELP_CENTER_LINK = HELP_CENTER;
export const ZOLK_CUSTOMER_SUPPORT_LINK = 'https://support.zolk.exchange';
export const TRADING_LOGIN_LINK = `${HELP_ARTICLES}/trading-login`;
export const SECONDARY_SECURE_KEY_LINK = `${HELP_ARTICLES}/secondary-secure-key`;
export const SPENDING_CAP_LINK = `${HELP_ARTICLES}/spending-cap`;
export const FEE_LINK = `${HELP_ARTICLES}/fee-model`;
export const ECOSYSTEM_REWARD_LINK = `${HELP_ARTICLES}/ecosystem-reward`;
export const WITHDRAWAL_ADDRESS_REVIEW_LINK = `${HELP_ARTICLES}/withdrawal-address-review`;
export const ABOUT_ZOLK_FEE_TIERS_LINK = `${HELP_ARTICLES}/fee-tiers`;
export const MYSTERY_BOX_LINK = `${HELP_ARTICLES}/zk-reward-programme`;
export const ZOLK_TRADER_REWARD_LINK = `${HELP_ARTICLES}/trader-programme`;
export const ZOLK_REWARD_PROGRAM_LINK = `${DOCS}/reward-programme`;
export const REFERRAL_LEARN_MORE_LINK = `${DOCS}/referral-programme/season-1`;
export const TERMS_AND_CONDITIONS_LINK = `${DOCS}/zolk/user-agreement-and-privacy-policy/terms-and-conditions`;
export const ZOLK_QUESTS_LINK = 'https://zealy.io/cw/zolk';

/** The exchange's mail addresses, opened as mail links: extra KYC information, and support. */
export const ZOLK_KYC_MAIL = 'mailto:kyc@zolk.exchange';
export const ZOLK_CONTACT_MAIL = 'mailto:support@zolk.exchange';
