// Builds the web bundle, serves it on loopback and runs the browser tests against it, with the
// local exchange sandbox running on the ports the build points at.
//
// The test files run side by side in a few lanes. Each lane has its own sandbox, so no road sees
// another road's users, balances or switches; the lanes past the first reach theirs through a
// small proxy in front of their browser, because the one build names the first lane's ports.
import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnSandbox, stopSandbox } from '../sandbox/spawnSandbox.mjs';
import { loopbackSettings } from '../scripts/loopbackSettings.mjs';
import { runCollected } from '../scripts/runCollected.mjs';

import { startPortProxy } from '../scripts/portProxy.cjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The sandbox listens on three ports from this base (edge, market data, trading data), and the
// build is made to point at them, so a run never needs the development ports that `npm start`
// holds, and two checkouts can run side by side with different bases. Lane k uses base + 10k.
const portBase = Number(process.env.E2E_PORT_BASE ?? 8800);
const buildPorts = { 8700: portBase, 8701: portBase + 1, 8702: portBase + 2 };
// The lanes serve the build on these ports; each lane's sandbox allows its own as the web origin.
const webPortBase = Number(process.env.E2E_WEB_PORT ?? portBase + 90);
const tsx = path.join(root, 'node_modules/tsx/dist/cli.mjs');
const artifacts = path.join(root, 'e2e', 'artifacts');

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
// A lane is a browser, a sandbox and a test process: about three cores while a road runs.
const laneCount = Math.max(
  1,
  Math.min(
    tests.length,
    Number(process.env.E2E_LANES ?? Math.min(4, Math.floor(os.availableParallelism() / 3))),
  ),
);

if (!process.env.E2E_SKIP_BUILD) {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    ...loopbackSettings(root, buildPorts),
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  if (built !== 0) process.exit(built);
}

// The roads that run against the sandbox as `npm start` starts it: no control switch, its own
// KYC reviewer. Their lane's sandbox is started anew for them in that form, and back after.
const AS_STARTED = new Set(['e2e/newUser.e2e.ts']);

/** The settings of lane k's sandbox: its ports and web origin, and for the other roads the
 * control switch and reviews kept pending. */
function laneSandboxEnv(k, asStarted) {
  const edge = portBase + 10 * k;
  const ports = {
    SANDBOX_EDGE_PORT: String(edge),
    SANDBOX_MDG_PORT: String(edge + 1),
    SANDBOX_TDG_PORT: String(edge + 2),
    SANDBOX_MDG_URL: `http://127.0.0.1:${edge + 1}`,
    // The web origin it allows, as `npm start` gives it.
    WEB_PORT: String(webPortBase + k),
    // The pages that name the edge back end name it as the build reaches it.
    SANDBOX_PUBLIC_EDGE_URL: `http://127.0.0.1:${portBase}`,
  };
  if (asStarted) return { ...ports, SANDBOX_CONTROL: '', SANDBOX_KYC_REVIEW: '' };
  return {
    ...ports,
    // The market list's test takes the market stream down and up through this switch.
    SANDBOX_CONTROL: '1',
    // The roads read the review's waiting screen and pass a review, when they need it, through
    // the control route: the sandbox's own reviewer would race them.
    SANDBOX_KYC_REVIEW: 'pending',
    // A lane's roads log the demo user in to the embedded wallet over and over, each as a person of
    // that account would once; the mail bound (five in fifteen minutes) would refuse the sixth.
    SANDBOX_MAILS_PER_RECIPIENT: '100',
  };
}

/** Starts lane k's sandbox; its output, "[sandbox mail]" lines among it, goes to the lane's log,
 * which the tests read as a developer reads the sandbox's console. */
async function startLaneSandbox(lane, asStarted = false) {
  const edge = portBase + 10 * lane.k;
  const sandbox = await spawnSandbox({ echo: false, env: laneSandboxEnv(lane.k, asStarted) }).catch(
    (error) => {
      throw new Error(
        `${error.message}. The browser tests need ports ${edge} to ${edge + 2} free (E2E_PORT_BASE moves them).`,
      );
    },
  );
  sandbox.stdout.on('data', (chunk) => appendFileSync(lane.log, chunk));
  lane.sandbox = sandbox;
  lane.asStarted = asStarted;
}

/** Starts lane k: its sandbox and, past the first, its proxy. */
async function startLane(k) {
  const edge = portBase + 10 * k;
  const webPort = webPortBase + k;
  const log = path.join(artifacts, `sandbox-${k}.log`);
  writeFileSync(log, '');
  const lane = { k, log };
  await startLaneSandbox(lane);
  lane.env = {
    SANDBOX_EDGE_PORT: String(edge),
    SANDBOX_MDG_PORT: String(edge + 1),
    SANDBOX_TDG_PORT: String(edge + 2),
    SANDBOX_MDG_URL: `http://127.0.0.1:${edge + 1}`,
    E2E_WEB_PORT: String(webPort),
    E2E_SANDBOX_LOG: log,
  };
  if (k > 0) {
    lane.proxy = await startPortProxy({
      [portBase]: edge,
      [portBase + 1]: edge + 1,
      [portBase + 2]: edge + 2,
    });
    lane.env.E2E_PROXY = lane.proxy.url;
  }
  return lane;
}

mkdirSync(artifacts, { recursive: true });
const started = Date.now();
const lanes = [];
const results = [];
try {
  const starting = Array.from({ length: laneCount }, (_, k) => startLane(k));
  for (const lane of await Promise.allSettled(starting)) {
    if (lane.status === 'fulfilled') lanes.push(lane.value);
    else console.error(lane.reason.message);
  }
  if (lanes.length === laneCount) {
    const queue = [...tests];
    await Promise.all(
      lanes.map(async (lane) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const asStarted = AS_STARTED.has(file);
          if (asStarted !== lane.asStarted) {
            await stopSandbox(lane.sandbox);
            await startLaneSandbox(lane, asStarted);
          }
          // Each file's output is kept to print in one piece when it is done.
          const result = await runCollected(process.execPath, [tsx, '--test', file], {
            cwd: root,
            env: { ...process.env, ...lane.env },
          });
          results.push({ file, ...result });
          const verdict = result.code === 0 ? 'passed' : 'FAILED';
          process.stdout.write(
            `\n── ${file}: ${verdict} in ${result.seconds.toFixed(1)} s (lane ${lane.k}, sandbox log ${path.relative(root, lane.log)})\n`,
          );
          process.stdout.write(result.output);
        }
      }),
    );
  }
} finally {
  await Promise.all(
    lanes.map((lane) => Promise.all([stopSandbox(lane.sandbox), lane.proxy?.close()])),
  );
}
const failed = results.filter((result) => result.code !== 0);
const seconds = ((Date.now() - started) / 1000).toFixed(0);
if (results.length < tests.length) {
  console.error('\nThe browser tests did not run: a sandbox did not start.');
  process.exit(1);
}
console.log(
  `\nBrowser tests: ${results.length - failed.length} of ${results.length} files passed in ${seconds} s over ${laneCount} lanes.`,
);
for (const result of failed) console.error(`  failed: ${result.file}`);
process.exit(failed.length > 0 ? 1 : 0);
