// One command for development: the app's web build in the development configuration.
import { spawn } from 'node:child_process';

const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

const port = process.env.WEB_PORT ?? '8081';
console.log(`Open http://127.0.0.1:${port} in a browser once the bundler is ready.`);
start('npx', ['expo', 'start', '--web', '--port', port], { EXPO_OFFLINE: '1', CI: '1' });
