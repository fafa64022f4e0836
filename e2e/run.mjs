// Builds the web bundle, serves it on loopback and runs the browser tests against it, with the
// local exchange sandbox running on the development ports the build points at.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnSandbox, stopSandbox } from '../sandbox/spawnSandbox.mjs';
import { loopbackSettings } from '../scripts/loopbackSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The sandbox listens on three ports from this base (edge, market data, trading data), and the
// build is made to point at them, so a run never needs the development ports that `npm start`
// holds, and two checkouts can run side by side with different bases.
const portBase = Number(process.env.E2E_PORT_BASE ?? 8800);
const ports = { 8700: portBase, 8701: portBase + 1, 8702: portBase + 2 };
// The browser tests serve the build on this port; the sandbox allows it as the web origin.
const webPort = process.env.E2E_WEB_PORT ?? String(portBase + 90);
const sandboxPorts = {
  SANDBOX_EDGE_PORT: String(ports[8700]),
  SANDBOX_MDG_PORT: String(ports[8701]),
  SANDBOX_TDG_PORT: String(ports[8702]),
  SANDBOX_MDG_URL: `http://127.0.0.1:${ports[8701]}`,
};

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

// Names given on the command line pick those roads only: `node e2e/run.mjs deposit withdraw`.
const wanted = process.argv.slice(2);
const tests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => wanted.length === 0 || wanted.includes(name.replace(/\.e2e\.ts$/, '')))
  .map((name) => path.join('e2e', name));
if (tests.length === 0) {
  console.error(`No browser test is named ${wanted.join(', ')}`);
  process.exit(1);
}

if (!process.env.E2E_SKIP_BUILD) {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    ...loopbackSettings(root, ports),
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  if (built !== 0) process.exit(built);
}

let sandbox;
try {
  sandbox = await spawnSandbox({
    env: {
      ...sandboxPorts,
      SANDBOX_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
      // The market list's test takes the market stream down and up through this switch.
      SANDBOX_CONTROL: '1',
    },
  });
} catch (error) {
  console.error(
    `${error.message}. The browser tests need ports ${portBase} to ${portBase + 2} free (E2E_PORT_BASE moves them).`,
  );
  process.exit(1);
}
// What the sandbox prints from now on (its "[sandbox mail]" lines among it) is kept in a file
// the tests read, as a developer reads the sandbox's console.
const sandboxLog = path.join(root, 'e2e', 'artifacts', 'sandbox.log');
mkdirSync(path.dirname(sandboxLog), { recursive: true });
writeFileSync(sandboxLog, '');
sandbox.stdout.on('data', (chunk) => appendFileSync(sandboxLog, chunk));
let code = 1;
try {
  code = await run('npx', ['tsx', '--test', '--test-concurrency=1', ...tests], {
    ...sandboxPorts,
    E2E_WEB_PORT: webPort,
    E2E_SANDBOX_LOG: sandboxLog,
  });
} finally {
  await stopSandbox(sandbox);
}
process.exit(code);
