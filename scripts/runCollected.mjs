// Runs a command with its output kept, for the runners that print a check's output in one piece
// when it ends (npm test, the browser tests' lanes).
import { spawn } from 'node:child_process';

/**
 * Resolves when the command ends, with its exit code (1 when a signal stopped it), the signal,
 * the seconds it took, and its standard output and error as they came, interleaved.
 */
export function runCollected(command, args, options = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.once('close', (code, signal) =>
      resolve({
        code: code ?? 1,
        signal,
        seconds: (Date.now() - started) / 1000,
        output: Buffer.concat(output),
      }),
    );
  });
}
