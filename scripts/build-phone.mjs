// Bundles the app for Android and iOS (Hermes bytecode, as a phone runs it) into a scratch folder,
// so that code only the phone loads (`.native.ts` layers, native-only modules) is checked too.
// Fails on the first bundling error; prints each bundle's size. The bytecode is compiled with its
// source map, as the release builds compile it for the crash reporter's maps (React Native's
// Gradle task passes hermesc -output-source-map by default; the crash reporter's Xcode phase asks
// for the map): without one, hermesc keeps the debug information inside the bytecode, about a
// fifth of its bytes.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = ['android', 'ios'];

function run(args) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: 'inherit',
      // The bundle as it ships, whatever the size script's switch says (metro/vendorSdks.js).
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ZOLK_SIZE_LEAVE_OUT: '' },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

function bundles(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.hbc')) {
      found.push(path.join(entry.parentPath ?? entry.path, entry.name));
    }
  }
  return found;
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'zolk-phone-'));
const sizes = [];
let code = 0;
try {
  // One export for both platforms: a single bundler process shares its resolution and
  // worker pool between them, which takes about half the time of two exports in a row.
  code = await run([
    'expo',
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--source-maps',
    '--output-dir',
    scratch,
  ]);
  if (code !== 0) console.error('The phone bundles did not build.');
  for (const platform of code === 0 ? platforms : []) {
    const files = bundles(path.join(scratch, '_expo', 'static', 'js', platform));
    if (files.length === 0) {
      console.error(`The ${platform} export holds no Hermes bundle.`);
      code = 1;
      break;
    }
    for (const file of files) sizes.push([platform, statSync(file).size]);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
for (const [platform, size] of sizes) {
  console.log(`${platform} bundle: ${(size / 1024 / 1024).toFixed(2)} MiB (${size} bytes)`);
}
process.exit(code);
