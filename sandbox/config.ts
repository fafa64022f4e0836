// The sandbox's settings: ports, the seed, the demo user and the chain from the environment, with
// development defaults that match the app's checked-in development configuration.
export interface SandboxConfig {
  host: string;
  edgePort: number;
  mdgPort: number;
  tdgPort: number;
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

function positiveInt(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number`);
  return n;
}

function privateKey(value: string | undefined): `0x${string}` {
  if (value === undefined || value === '') return DEV_DEMO_PRIVATE_KEY;
  // The value itself stays out of the message: it is a key.
  if (!/^0x[0-9a-fA-F]{64}$/.test(value)) {
    throw new Error('SANDBOX_DEMO_PRIVATE_KEY must be 0x and 64 hexadecimal digits');
  }
  return value as `0x${string}`;
}

export function readConfig(env: Record<string, string | undefined> = process.env): SandboxConfig {
  const webPort = env.WEB_PORT ?? '8081';
  return {
    host: '127.0.0.1',
    edgePort: port(env.SANDBOX_EDGE_PORT, 8700),
    mdgPort: port(env.SANDBOX_MDG_PORT, 8701),
    tdgPort: port(env.SANDBOX_TDG_PORT, 8702),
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
  };
}
