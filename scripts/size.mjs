// Builds the production bundles (web, Android and iOS, with source maps) into a scratch folder
// and prints the size of each (web minified and gzipped, Hermes bytecode for the phones) and the
// ten largest packages in each, read from the source maps; for the phones also the share of each
// vendor SDK. `node scripts/size.mjs --dir DIR` reads an export made earlier instead.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { packageSizes } from './bundleSizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The native SDKs of vendor services whose weight the phone bundles carry on top of the app's.
const VENDOR_SDKS = [
  '@reown/',
  'wagmi',
  '@wagmi/',
  '@privy-io/',
  '@dfns/',
  'react-native-passkeys',
  '@complycube/',
  '@react-native-google-signin/',
  'expo-apple-authentication',
  'expo-auth-session',
  '@react-native-firebase/',
  'expo-updates',
  'jail-monkey',
];

const MB = 1000 * 1000;
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const format = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

function run(args) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

function filesUnder(folder, suffix) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The scripts the exported page loads at start, in order; the last is the app's entry. */
function webStartScripts(out) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('The web export loads no script');
  return sources.map((src) => path.join(out, src));
}

function printTop(sizes, total) {
  for (const [name, bytes] of sizes.slice(0, 10)) {
    const share = ((bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`    ${format(bytes).padStart(9)} ${share} %  ${name}`);
  }
}

function report(platform, out) {
  if (platform === 'web') {
    const start = webStartScripts(out);
    const main = start[start.length - 1];
    const bytes = readFileSync(main);
    const all = Buffer.concat(start.map((file) => readFileSync(file)));
    const lazy = filesUnder(path.join(out, '_expo'), '.js').filter((file) => !start.includes(file));
    const lazyBytes = lazy.reduce((sum, file) => sum + readFileSync(file).length, 0);
    console.log(
      `web main bundle: ${format(bytes.length)} minified, ${format(gzip(bytes))} gzipped` +
        ` (${path.basename(main)})`,
    );
    console.log(
      `  with the ${start.length - 1} other scripts loaded at start: ${format(all.length)}` +
        ` minified, ${format(gzip(all))} gzipped; ${lazy.length} lazy chunks, ${format(lazyBytes)}`,
    );
    const sizes = existsSync(`${main}.map`) ? packageSizes(main, `${main}.map`) : [];
    printTop(sizes, bytes.length);
    return;
  }
  for (const file of filesUnder(out, '.hbc')) {
    const size = readFileSync(file).length;
    console.log(`${platform} Hermes bundle: ${format(size)} (${path.basename(file)})`);
    const mapFile = existsSync(`${file}.map`) ? `${file}.map` : undefined;
    if (!mapFile) continue;
    const sizes = packageSizes(file, mapFile);
    printTop(sizes, size);
    const vendor = sizes.filter(([name]) =>
      VENDOR_SDKS.some((sdk) => (sdk.endsWith('/') ? name.startsWith(sdk) : name === sdk)),
    );
    const vendorBytes = vendor.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`  vendor SDKs: ${format(vendorBytes)} in all`);
    for (const [name, bytes] of vendor) console.log(`    ${format(bytes).padStart(9)}  ${name}`);
    console.log(`  without the vendor SDKs: ${format(size - vendorBytes)}`);
  }
}

const dirAt = process.argv.indexOf('--dir');
const given = dirAt >= 0 ? process.argv[dirAt + 1] : undefined;
const platforms = ['web', 'android', 'ios'];
const scratch = given ?? mkdtempSync(path.join(os.tmpdir(), 'zolk-size-'));
let code = 0;
try {
  for (const platform of platforms) {
    const out = path.join(scratch, platform);
    if (!given) {
      code = await run([
        'expo',
        'export',
        '--platform',
        platform,
        '--source-maps',
        '--output-dir',
        out,
      ]);
      if (code !== 0) {
        console.error(`The ${platform} bundle did not build.`);
        break;
      }
    }
    if (existsSync(out)) report(platform, out);
  }
} finally {
  if (!given) rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);
