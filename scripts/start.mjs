// One command for development: the local exchange sandbox, then the app's web build in the
// development configuration (.env), which points every endpoint at the sandbox on loopback.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnSandbox, stopSandbox } from '../sandbox/spawnSandbox.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.WEB_PORT ?? '8081';
let sandbox;
let web;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  web?.kill('SIGTERM');
  await stopSandbox(sandbox);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stop(0));

try {
  sandbox = await spawnSandbox({ env: { WEB_PORT: port } });
} catch (error) {
  console.error(
    `${error.message}. Is another sandbox (npm start, npm run sandbox) already running?`,
  );
  process.exit(1);
}
sandbox.once('exit', (code) => {
  if (!stopping) console.error(`The sandbox stopped (code ${code}); stopping the app too.`);
  void stop(code ?? 1);
});

// Expo's own CLI, not through npx, so that stopping this process stops the bundler too. Its
// TypeScript set-up would rewrite the checked-in tsconfig.json.
web = spawn(
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', port],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  },
);
web.once('exit', (code) => void stop(code ?? 0));

console.log('');
console.log(`Open http://127.0.0.1:${port} in a browser once the bundler is ready.`);
console.log('The app talks to the sandbox above; stop both with Ctrl+C.');
console.log('');
