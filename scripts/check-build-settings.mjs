// Shows that a web bundle holds the settings it was built with and no other: two plain
// `expo export` runs from this checkout, the first with every loopback port of .env moved (as
// environment variables, as a deployment sets them), the second with .env as it is. The second
// bundle must name only .env's ports, although the bundler's cache holds the first build.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loopbackSettings } from './loopbackSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The browser tests' ports (E2E_PORT_BASE moves them as it moves theirs): no other build in this
// check names them, and the first export then leaves the cache warm for the browser tests' build,
// which `npm test` makes next with the same settings.
const base = Number(process.env.E2E_PORT_BASE ?? 8800);
const moved = { 8700: base, 8701: base + 1, 8702: base + 2 };

function exportWeb(out, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

/** Every loopback port that the bundle's scripts name, with how often. */
function portsIn(out) {
  const found = new Map();
  for (const entry of readdirSync(out, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const text = readFileSync(path.join(entry.parentPath ?? entry.path, entry.name), 'utf8');
    for (const [, port] of text.matchAll(/(?:127\.0\.0\.1|localhost):(\d{4,5})/g)) {
      found.set(port, (found.get(port) ?? 0) + 1);
    }
  }
  return found;
}

// Another checkout's build would hold its own settings; any that are set in this shell would
// make both builds alike and the check meaningless.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'zolk-settings-'));
let failed = false;
try {
  const first = path.join(scratch, 'moved');
  const second = path.join(scratch, 'plain');
  if ((await exportWeb(first, loopbackSettings(root, moved))) !== 0) {
    throw new Error('The first export (ports moved) failed');
  }
  const firstPorts = portsIn(first);
  if (!firstPorts.has(String(moved[8700]))) {
    throw new Error(`The first bundle does not hold its own ports: ${[...firstPorts.keys()]}`);
  }
  if ((await exportWeb(second, {})) !== 0) throw new Error('The second export (.env) failed');
  const secondPorts = portsIn(second);
  const stale = Object.values(moved)
    .map(String)
    .filter((port) => secondPorts.has(port));
  if (stale.length > 0) {
    failed = true;
    console.error(`The .env build holds the earlier build's ports ${stale.join(', ')}.`);
  } else if (!secondPorts.has('8700')) {
    failed = true;
    console.error(`The .env build does not hold .env's ports: ${[...secondPorts.keys()]}`);
  } else {
    const ours = (found) =>
      [...Object.keys(moved), ...Object.values(moved).map(String)].filter((p) => found.has(p));
    console.log(
      `Build settings: the moved build names ports ${ours(firstPorts).join(', ')}; ` +
        `the .env build after it names ${ours(secondPorts).join(', ')} only.`,
    );
  }
} catch (error) {
  failed = true;
  console.error(error.message);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
