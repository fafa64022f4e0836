// The deployment's settings, read once when the app is built. Expo inlines each
// `process.env.EXPO_PUBLIC_*` read at build time, so every key is read by its literal name.
// A key the build does not define is absent; a malformed number or address is reported at
// start and left out rather than used.

export const ENV_KEYS = [
  'ENV',
  'SENTRY_DSN',
  'SENTRY_TRACE_SAMPLE_RATE',
  'BACKEND_API',
  'MDG_API_ENDPOINT',
  'MDG_WS_ENDPOINT',
  'TDG_API_ENDPOINT',
  'TDG_WS_ENDPOINT',
  'REWARD_API',
  'REWARD_DATA_API',
  'BRIDGEGATEWAY_API',
  'DFNS_API',
  'ZOLK_URL',
  'RE_CAPTCHA_BASE_URL',
  'ZOLK_CHAIN_ID',
  'ZOLK_CHAIN_NAME',
  'ZOLK_CHAIN_RPC_URL',
  'ETHEREUM_RPC_URL',
  'ARBITRUM_RPC_URL',
  'LOCAL_CHAIN_RPC_URL',
  'ZOLK_BRIDGE_ADDRESS',
  'USDT_L1_ADDRESS_ETHEREUM',
  'XY_PROXY_ADDRESS',
  'RHINO_API_URL',
  'RHINO_API_KEY',
  'RHINO_ZOLK_CONTRACT_ADDRESS',
  'RHINO_ZOLK_USDT_ADDRESS',
  'RHINO_FUNDING_ADDRESS',
  'RHINO_SUPPORT_NETWORK',
  'PRIVY_APP_ID',
  'PRIVY_CLIENT_ID',
  'DFNS_APP_ID',
  'DFNS_EXTERNAL_API',
  'DFNS_ORG_ID',
  'DFNS_NETWORK',
  'WALLET_CONNECT_PROJECT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'APPLE_CLIENT_ID_ANDROID',
  'MICROSOFT_CLIENT_ID',
  'MICROSOFT_TENANT_ID',
  'CLOUDFLARE_TURNSTILE_SITE_KEY',
  'HCAPTCHA_SITE_KEY',
  'RE_CAPTCHA_SITE_KEY',
  'GOOGLE_MAP_API_KEY',
  'ONRAMPER_API_KEY',
  'ZOLK_TWITTER_OPEN_BETA_POST',
  'BUSINESS_REFERRAL_CODE',
] as const;

/**
 * The union of the names listed above, so a new key becomes a valid property name as soon as it
 * joins the array.
 */
export type EnvKey = (typeof ENV_KEYS)[number];

/**
 * These names drive the types only; `NUMBER_KEYS` below drives the conversion at run time. A new
 * numeric setting must go into both, or its declared type and its stored value will differ.
 */
type NumberKey = 'ZOLK_CHAIN_ID' | 'SENTRY_TRACE_SAMPLE_RATE';
type ListKey = 'RHINO_SUPPORT_NETWORK';

/**
 * Every property is optional because a key may be undefined in the build or dropped as malformed,
 * so callers have to handle `undefined`.
 */
export type EnvRecord = Readonly<
  { [K in Exclude<EnvKey, NumberKey | ListKey>]?: string } & { [K in NumberKey]?: number } & {
    [K in ListKey]?: readonly string[];
  }
>;

/**
 * Raw texts before conversion. As the type is partial, the compiler does not object when a key is
 * left out of a source.
 */
export type EnvSource = Partial<Record<EnvKey, string | undefined>>;

const NUMBER_KEYS: readonly EnvKey[] = ['ZOLK_CHAIN_ID', 'SENTRY_TRACE_SAMPLE_RATE'];
/**
 * Keys whose non-empty text must match `EVM_ADDRESS`. An empty text is let through and stored as
 * it is.
 */
const ADDRESS_KEYS: readonly EnvKey[] = [
  'RHINO_FUNDING_ADDRESS',
  'RHINO_ZOLK_CONTRACT_ADDRESS',
  'RHINO_ZOLK_USDT_ADDRESS',
  'USDT_L1_ADDRESS_ETHEREUM',
  'XY_PROXY_ADDRESS',
  'ZOLK_BRIDGE_ADDRESS',
];
/**
 * Checks the form only: either letter case passes, and a mixed-case checksum is not verified.
 */
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
// The referral code the business sign-up form starts with in production.
const REFERRAL_CODE = /^[A-Z0-9]{7}$/;

/**
 * `problems` holds one message for each rejected key, and a rejected key is absent from `env`.
 */
export interface EnvReading {
  env: EnvRecord;
  problems: string[];
}

/** Builds the record from raw texts; pure, so that every conversion can be tested. */
export function readEnv(source: EnvSource): EnvReading {
  // Loosely typed while it is filled, since values may be texts, numbers or lists. The cast at the
  // end relies on each branch below storing the type that `EnvRecord` declares for its key.
  const env: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const key of ENV_KEYS) {
    const raw = source[key];
    // Only `undefined` counts as absent. An empty text goes on to the checks, where it is a
    // problem for a number or the referral code but a valid value for the other keys.
    if (raw === undefined) continue;
    if (NUMBER_KEYS.includes(key)) {
      // `Number` turns blank text into 0, so blank is made `NaN` first and rejected below. Thus
      // `''` is reported, whereas `'0.25'` gives 0.25.
      const value = raw.trim() === '' ? NaN : Number(raw);
      // Besides `NaN` this also turns away `Infinity`, which `Number` accepts as text.
      if (Number.isFinite(value)) env[key] = value;
      else problems.push(`${key} must be a number, got "${raw}"`);
    } else if (key === 'RHINO_SUPPORT_NETWORK') {
      // `'ETHEREUM,ARBITRUM, TRON'` gives three names without the space. An empty text gives an
      // empty list, so the key is present but names no network.
      env[key] = raw
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '');
    } else if (ADDRESS_KEYS.includes(key) && raw !== '' && !EVM_ADDRESS.test(raw)) {
      // A well-formed or empty address fails this branch's condition and falls through to the last
      // one, which stores it unchanged.
      problems.push(`${key} must be an EVM address (0x and 40 hexadecimal digits), got "${raw}"`);
    } else if (key === 'BUSINESS_REFERRAL_CODE' && !REFERRAL_CODE.test(raw)) {
      problems.push(`${key} must be 7 upper-case letters and digits, got "${raw}"`);
    } else {
      env[key] = raw;
    }
  }
  // Freezing is shallow: it stops keys from being added or replaced, while the network list inside
  // is protected by its `readonly` type.
  return { env: Object.freeze(env) as EnvRecord, problems };
}

/**
 * Runs once when the module is first imported. A key added to `ENV_KEYS` needs its own line here
 * as well; without it the key simply stays absent and no problem is reported.
 */
const reading = readEnv({
  ENV: process.env.EXPO_PUBLIC_ENV,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SENTRY_TRACE_SAMPLE_RATE: process.env.EXPO_PUBLIC_SENTRY_TRACE_SAMPLE_RATE,
  BACKEND_API: process.env.EXPO_PUBLIC_BACKEND_API,
  MDG_API_ENDPOINT: process.env.EXPO_PUBLIC_MDG_API_ENDPOINT,
  MDG_WS_ENDPOINT: process.env.EXPO_PUBLIC_MDG_WS_ENDPOINT,
  TDG_API_ENDPOINT: process.env.EXPO_PUBLIC_TDG_API_ENDPOINT,
  TDG_WS_ENDPOINT: process.env.EXPO_PUBLIC_TDG_WS_ENDPOINT,
  REWARD_API: process.env.EXPO_PUBLIC_REWARD_API,
  REWARD_DATA_API: process.env.EXPO_PUBLIC_REWARD_DATA_API,
  BRIDGEGATEWAY_API: process.env.EXPO_PUBLIC_BRIDGEGATEWAY_API,
  DFNS_API: process.env.EXPO_PUBLIC_DFNS_API,
  ZOLK_URL: process.env.EXPO_PUBLIC_ZOLK_URL,
  RE_CAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_RE_CAPTCHA_BASE_URL,
  ZOLK_CHAIN_ID: process.env.EXPO_PUBLIC_ZOLK_CHAIN_ID,
  ZOLK_CHAIN_NAME: process.env.EXPO_PUBLIC_ZOLK_CHAIN_NAME,
  ZOLK_CHAIN_RPC_URL: process.env.EXPO_PUBLIC_ZOLK_CHAIN_RPC_URL,
  ETHEREUM_RPC_URL: process.env.EXPO_PUBLIC_ETHEREUM_RPC_URL,
  ARBITRUM_RPC_URL: process.env.EXPO_PUBLIC_ARBITRUM_RPC_URL,
  LOCAL_CHAIN_RPC_URL: process.env.EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL,
  ZOLK_BRIDGE_ADDRESS: process.env.EXPO_PUBLIC_ZOLK_BRIDGE_ADDRESS,
  USDT_L1_ADDRESS_ETHEREUM: process.env.EXPO_PUBLIC_USDT_L1_ADDRESS_ETHEREUM,
  XY_PROXY_ADDRESS: process.env.EXPO_PUBLIC_XY_PROXY_ADDRESS,
  RHINO_API_URL: process.env.EXPO_PUBLIC_RHINO_API_URL,
  RHINO_API_KEY: process.env.EXPO_PUBLIC_RHINO_API_KEY,
  RHINO_ZOLK_CONTRACT_ADDRESS: process.env.EXPO_PUBLIC_RHINO_ZOLK_CONTRACT_ADDRESS,
  RHINO_ZOLK_USDT_ADDRESS: process.env.EXPO_PUBLIC_RHINO_ZOLK_USDT_ADDRESS,
  RHINO_FUNDING_ADDRESS: process.env.EXPO_PUBLIC_RHINO_FUNDING_ADDRESS,
  RHINO_SUPPORT_NETWORK: process.env.EXPO_PUBLIC_RHINO_SUPPORT_NETWORK,
  PRIVY_APP_ID: process.env.EXPO_PUBLIC_PRIVY_APP_ID,
  PRIVY_CLIENT_ID: process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID,
  DFNS_APP_ID: process.env.EXPO_PUBLIC_DFNS_APP_ID,
  DFNS_EXTERNAL_API: process.env.EXPO_PUBLIC_DFNS_EXTERNAL_API,
  DFNS_ORG_ID: process.env.EXPO_PUBLIC_DFNS_ORG_ID,
  DFNS_NETWORK: process.env.EXPO_PUBLIC_DFNS_NETWORK,
  WALLET_CONNECT_PROJECT_ID: process.env.EXPO_PUBLIC_WALLET_CONNECT_PROJECT_ID,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  APPLE_CLIENT_ID_ANDROID: process.env.EXPO_PUBLIC_APPLE_CLIENT_ID_ANDROID,
  MICROSOFT_CLIENT_ID: process.env.EXPO_PUBLIC_MICROSOFT_CLIENT_ID,
  MICROSOFT_TENANT_ID: process.env.EXPO_PUBLIC_MICROSOFT_TENANT_ID,
  CLOUDFLARE_TURNSTILE_SITE_KEY: process.env.EXPO_PUBLIC_CLOUDFLARE_TURNSTILE_SITE_KEY,
  HCAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_HCAPTCHA_SITE_KEY,
  RE_CAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RE_CAPTCHA_SITE_KEY,
  GOOGLE_MAP_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY,
  ONRAMPER_API_KEY: process.env.EXPO_PUBLIC_ONRAMPER_API_KEY,
  ZOLK_TWITTER_OPEN_BETA_POST: process.env.EXPO_PUBLIC_ZOLK_TWITTER_OPEN_BETA_POST,
  BUSINESS_REFERRAL_CODE: process.env.EXPO_PUBLIC_BUSINESS_REFERRAL_CODE,
});

export const Env: EnvRecord = reading.env;

/** Settings that were present but malformed; the root reports them at start. */
export const envProblems: readonly string[] = reading.problems;

/**
 * Only the exact text `production` counts, so an absent `ENV` is treated as not production. The
 * parameter lets a caller test another record than the app's own.
 */
export const isProduction = (env: EnvRecord = Env): boolean => env.ENV === 'production';
