// Starts the sandbox as a child process and waits until it listens, for the scripts that run the
// app or the browser tests against it. Its output goes on to ours unless `echo` is false.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The last line the sandbox prints once it listens.
const READY = 'Sandbox ready.';

/** Resolves with the child once the sandbox listens; rejects when it exits or takes too long. */
export function spawnSandbox({ env = {}, timeoutMs = 60_000, echo = true } = {}) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/main.ts'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The sandbox did not start within ${timeoutMs} ms`));
    }, timeoutMs);
    child.stdout.on('data', (chunk) => {
      if (echo) process.stdout.write(chunk);
      if (seen.includes(READY)) return;
      seen += String(chunk);
      if (seen.includes(READY)) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited (code ${code}) before it was up`));
    });
  });
}

/** Stops the sandbox and waits for it to go. */
export function stopSandbox(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
