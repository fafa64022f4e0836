// The sandbox's settings: ports, the seed, the demo user and the chain from the environment, with
// development defaults that match the app's checked-in development configuration.
import type { AttemptLimitSettings } from './attemptLimits';

export interface SandboxConfig {
  host: string;
  edgePort: number;
  mdgPort: number;
  tdgPort: number;
  /**
   * The edge back end's address as the app reaches it, for the pages that name it, when a proxy
   * stands in front of the sandbox (SANDBOX_PUBLIC_EDGE_URL); its own host and port otherwise.
   */
  publicEdgeUrl?: string;
  seed: number;
  allowedOrigins: string[];
  /** The typed-data domain the exchange verifies signatures against. */
  chainId: number;
  chainName: string;
  /** The demo user's own signing key: development tooling only, never used by the app. */
  demoPrivateKey: `0x${string}`;
  /** The demo user's account id on the edge back end; the trading header carries part of it. */
  demoAccountId: string;
  /** Milliseconds between two market moves and their stream pushes. */
  tickMs: number;
  /**
   * Whether the test-only control routes are served (taking the market stream down and up).
   * Off unless SANDBOX_CONTROL is "1": a development sandbox has no such switch.
   */
  control: boolean;
  /**
   * How the sandbox, standing in for the compliance team, answers a KYC review the user has sent:
   * "pass" (the default) or "reject" once `kycReviewMs` has gone by, "pending" never.
   */
  kycReview: KycReviewOutcome;
  kycReviewMs: number;
  /** The demo user's sign-in on the edge back end: KYC done, no second factor. */
  demoEmail: string;
  demoPassword: string;
  /** The second user: an authenticator app as second factor, KYC not started, no account yet. */
  totpEmail: string;
  totpPassword: string;
  /** Base32, as an authenticator app takes it. */
  totpSecret: string;
  /** The second user's signing key: development tooling only. */
  totpUserPrivateKey: `0x${string}`;
  /** Other attempt limits than the printed ones, for tests that sign in many times. */
  attemptLimits?: Partial<AttemptLimitSettings>;
  /** The mail limits, in the same terms (per recipient, per address); tests may raise them. */
  mailLimits?: Partial<AttemptLimitSettings>;
}

export const KYC_REVIEW_OUTCOMES = ['pass', 'pending', 'reject'] as const;
export type KycReviewOutcome = (typeof KYC_REVIEW_OUTCOMES)[number];

/** Long enough to see the waiting screen, short enough that nobody waits on it. */
export const DEFAULT_KYC_REVIEW_MS = 3000;

function kycReview(value: string | undefined): KycReviewOutcome {
  if (value === undefined || value === '') return 'pass';
  const found = KYC_REVIEW_OUTCOMES.find((outcome) => outcome === value);
  if (!found)
    throw new Error(`SANDBOX_KYC_REVIEW must be one of ${KYC_REVIEW_OUTCOMES.join(', ')}`);
  return found;
}

function wholeMs(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number of milliseconds`);
  return n;
}

// A fixed key so that the demo account has the same address on every machine.
export const DEV_DEMO_PRIVATE_KEY =
  '0x0a0e4b421e9eb0afe78b598968bc764777a9868ae32f5f132eb644193dfb0742';

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: "${value}"`);
  return n;
}

function publicUrl(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`SANDBOX_PUBLIC_EDGE_URL is not an address: "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`SANDBOX_PUBLIC_EDGE_URL must be http or https: "${value}"`);
  }
  return url.origin;
}

function positiveInt(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number`);
  return n;
}

export const DEV_TOTP_USER_PRIVATE_KEY =
  '0x5c1e6b0f3a9d27e48b6f0c2d9e7a1b3c4d5e6f708192a3b4c5d6e7f8091a2b3c';

// Development defaults: the sandbox prints them at start, so that a developer can sign in.
export const DEV_DEMO_PASSWORD = 'Zolk-demo-pass1';
export const DEV_TOTP_PASSWORD = 'Zolk-totp-pass1';
export const DEV_TOTP_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

function privateKey(
  value: string | undefined,
  fallback: `0x${string}` = DEV_DEMO_PRIVATE_KEY,
  name = 'SANDBOX_DEMO_PRIVATE_KEY',
): `0x${string}` {
  if (value === undefined || value === '') return fallback;
  // The value itself stays out of the message: it is a key.
  if (!/^0x[0-9a-fA-F]{64}$/.test(value)) {
    throw new Error(`${name} must be 0x and 64 hexadecimal digits`);
  }
  return value as `0x${string}`;
}

function totpSecret(value: string | undefined): string {
  if (value === undefined || value === '') return DEV_TOTP_SECRET;
  if (!/^[A-Z2-7]{16,}=*$/i.test(value)) {
    throw new Error('SANDBOX_TOTP_SECRET must be Base32 of at least 16 characters');
  }
  return value.toUpperCase();
}

export function readConfig(env: Record<string, string | undefined> = process.env): SandboxConfig {
  const webPort = env.WEB_PORT ?? '8081';
  return {
    host: '127.0.0.1',
    edgePort: port(env.SANDBOX_EDGE_PORT, 8700),
    mdgPort: port(env.SANDBOX_MDG_PORT, 8701),
    tdgPort: port(env.SANDBOX_TDG_PORT, 8702),
    publicEdgeUrl: publicUrl(env.SANDBOX_PUBLIC_EDGE_URL),
    seed: Number(env.SANDBOX_SEED ?? 7) || 7,
    allowedOrigins: (
      env.SANDBOX_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`
    )
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
    chainId: positiveInt('SANDBOX_CHAIN_ID', env.SANDBOX_CHAIN_ID, 325),
    chainName: env.SANDBOX_CHAIN_NAME || 'ZOLK Exchange',
    demoPrivateKey: privateKey(env.SANDBOX_DEMO_PRIVATE_KEY),
    demoAccountId: env.SANDBOX_DEMO_ACCOUNT_ID || 'ACC_demo0000007X',
    tickMs: positiveInt('SANDBOX_TICK_MS', env.SANDBOX_TICK_MS, 1000),
    control: env.SANDBOX_CONTROL === '1',
    kycReview: kycReview(env.SANDBOX_KYC_REVIEW),
    kycReviewMs: wholeMs('SANDBOX_KYC_REVIEW_MS', env.SANDBOX_KYC_REVIEW_MS, DEFAULT_KYC_REVIEW_MS),
    demoEmail: (env.SANDBOX_DEMO_EMAIL || 'demo@zolk.dev').toLowerCase(),
    demoPassword: env.SANDBOX_DEMO_PASSWORD || DEV_DEMO_PASSWORD,
    totpEmail: (env.SANDBOX_TOTP_EMAIL || 'totp@zolk.dev').toLowerCase(),
    totpPassword: env.SANDBOX_TOTP_PASSWORD || DEV_TOTP_PASSWORD,
    totpSecret: totpSecret(env.SANDBOX_TOTP_SECRET),
    totpUserPrivateKey: privateKey(
      env.SANDBOX_TOTP_USER_PRIVATE_KEY,
      DEV_TOTP_USER_PRIVATE_KEY,
      'SANDBOX_TOTP_USER_PRIVATE_KEY',
    ),
    ...mailsPerRecipient(env.SANDBOX_MAILS_PER_RECIPIENT),
  };
}

/** A raised per-recipient mail bound: many roads of one user in one sandbox are many people. */
function mailsPerRecipient(value: string | undefined): Pick<SandboxConfig, 'mailLimits'> {
  if (value === undefined || value === '') return {};
  const max = positiveInt('SANDBOX_MAILS_PER_RECIPIENT', value, 0);
  return { mailLimits: { maxFailuresPerAccountAddress: max, maxFailuresPerAccount: max } };
}
