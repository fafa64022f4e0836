// The sandbox's settings: ports and the seed from the environment, with development defaults
// that match the app's checked-in development configuration.
export interface SandboxConfig {
  host: string;
  edgePort: number;
  mdgPort: number;
  tdgPort: number;
  seed: number;
  allowedOrigins: string[];
}

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: "${value}"`);
  return n;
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
  };
}
