// The development settings of .env with their loopback ports moved, for builds that talk to a
// sandbox on other ports than `npm start` uses (the browser tests, the build-settings check).
import { parseProjectEnv } from '@expo/env';

/**
 * Every EXPO_PUBLIC_* value of the project's .env files in which a loopback address names one of
 * `ports`' keys, rewritten to the port it maps to. Returned as environment variables, which win
 * over .env in the build.
 */
export function loopbackSettings(root, ports) {
  const { env } = parseProjectEnv(root, { silent: true, systemEnv: {} });
  const moved = {};
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('EXPO_PUBLIC_')) continue;
    const next = value.replace(/\b(127\.0\.0\.1|localhost):(\d+)\b/g, (all, host, port) =>
      port in ports ? `${host}:${ports[port]}` : all,
    );
    if (next !== value) moved[name] = next;
  }
  return moved;
}
