// Builds the production bundles (web, Android and iOS, with source maps) into a scratch folder
// and prints the size of each (web minified and gzipped, Hermes bytecode for the phones) and the
// ten largest packages in each, read from the source maps. What each vendor SDK adds is read from
// the phone bundles' maps (scripts/vendorShares.cjs): the packages only it reaches. The phone
// bundles are built once more with every vendor SDK left out (resolved to an empty module) for
// what they add in all. `--each` also builds them once with each SDK left out in turn, the
// difference being what that SDK adds exactly (some forty minutes in all).
// `node scripts/size.mjs --dir DIR` reads an export made earlier instead.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { packageOf, packageSizes, sizesByPackage, sourceSizes } from './bundleSizes.mjs';

const require = createRequire(import.meta.url);
const {
  LEAVE_OUT_VARIABLE,
  SIZE_RUN_VARIABLE,
  SIZE_RUN_VALUE,
  VENDOR_SDKS,
} = require('../metro/vendorSdks.js');
const { vendorShares } = require('./vendorShares.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The bound on a phone bundle without its vendor SDKs.
const PHONE_LIMIT = 9 * 1000 * 1000;
// The vendor SDKs' own packages, as the source maps name them (scopes end in a slash).
const OWN_PACKAGES = [
  '@reown/',
  'wagmi',
  '@wagmi/',
  '@coinbase/',
  '@dfns/',
  'react-native-passkeys',
  '@complycube/',
  '@react-native-google-signin/',
  'expo-apple-authentication',
  '@invertase/react-native-apple-authentication',
  '@react-native-firebase/',
  'expo-updates',
  'jail-monkey',
];

const MB = 1000 * 1000;
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const format = (bytes) => `${(bytes / MB).toFixed(2)} MB`;

function run(args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...env },
    });
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

function filesUnder(folder, suffix) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** The scripts the exported page loads at start, in order: the runtime, then the app's entry. */
function webStartScripts(out) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('The web export loads no script');
  return sources.map((src) => path.join(out, src));
}

// The entry is loaded in parts (metro/entryParts.js); the runtime is the script before them.
const { RUNTIME: WEB_RUNTIME } = require('../metro/webArtifacts.js');

function printTop(sizes, total) {
  for (const [name, bytes] of sizes.slice(0, 10)) {
    const share = ((bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`    ${format(bytes).padStart(9)} ${share} %  ${name}`);
  }
}

function reportWeb(out) {
  const start = webStartScripts(out);
  const parts = start.filter((file) => !WEB_RUNTIME.test(file));
  const entry = Buffer.concat(parts.map((file) => readFileSync(file)));
  const all = Buffer.concat(start.map((file) => readFileSync(file)));
  const lazy = filesUnder(path.join(out, '_expo'), '.js').filter((file) => !start.includes(file));
  const lazyBytes = lazy.reduce((sum, file) => sum + readFileSync(file).length, 0);
  console.log(
    `web main bundle: ${format(entry.length)} minified, ${format(gzip(entry))} gzipped` +
      ` (${parts.map((file) => path.basename(file)).join(', ')})`,
  );
  console.log(
    `  with the ${start.length - parts.length} other scripts loaded at start: ${format(all.length)}` +
      ` minified, ${format(gzip(all))} gzipped; ${lazy.length} lazy chunks, ${format(lazyBytes)}`,
  );
  const mapped = parts.filter((file) => existsSync(`${file}.map`));
  const sizes = sizesByPackage(mapped.flatMap((file) => [...sourceSizes(file, `${file}.map`)]));
  printTop(sizes, entry.length);
}

/** The Hermes bundle of a platform in a phone export, or undefined when there is none. */
function hermesBundle(out, platform) {
  if (!existsSync(out)) return undefined;
  return filesUnder(out, '.hbc').find((file) => file.split(path.sep).includes(platform));
}

const PHONE_PLATFORMS = ['android', 'ios'];
const slug = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/** The export with one vendor SDK left out. */
const withoutFolder = (sdk) => `phone-without-${slug(sdk.name)}`;
const each = process.argv.includes('--each');
// Each phone export: as it ships, with every vendor SDK left out, and (--each) with each one left
// out.
const phoneVariants = [
  { folder: 'phone', leaveOut: undefined },
  { folder: 'phone-without-all', leaveOut: 'all' },
  ...(each ? VENDOR_SDKS : []).map((sdk) => ({
    folder: withoutFolder(sdk),
    leaveOut: sdk.name,
    sdk,
  })),
];

/** What each vendor SDK's own packages (and what only they pull in) weigh in the bundle. */
function printVendorShares(perSource, size) {
  const { sdks, shared, unmapped } = vendorShares(root, perSource, VENDOR_SDKS);
  const inAll = sdks.reduce((sum, sdk) => sum + sdk.bytes, shared.bytes);
  console.log(
    `  what each vendor SDK adds, by the map: ${format(inAll)} in all (the map gives ` +
      `${((unmapped / size) * 100).toFixed(0)} % of the bytecode, its strings and tables, to no ` +
      'package; each share below is of the rest)',
  );
  const largest = (packages) =>
    packages
      .slice(0, 3)
      .map(([name, bytes]) => `${name.replace(/^node_modules\//, '')} ${format(bytes)}`)
      .join(', ');
  for (const sdk of [...sdks].sort((a, b) => b.bytes - a.bytes)) {
    console.log(
      `    ${format(sdk.bytes).padStart(9)}  ${sdk.name} (${sdk.packages.length} package${sdk.packages.length === 1 ? '' : 's'}` +
        `${sdk.packages.length > 0 ? `: ${largest(sdk.packages)}` : ''})`,
    );
  }
  console.log(
    `    ${format(shared.bytes).padStart(9)}  shared by several of them` +
      `${shared.packages.length > 0 ? ` (${largest(shared.packages)})` : ''}`,
  );
  // The packages (by name, as packageSizes counts them) that some share above holds.
  return new Set(
    [...sdks, shared].flatMap((entry) => entry.packages.map(([folder]) => packageOf(folder))),
  );
}

/**
 * Packages the app's other dependencies reach too, that the vendor SDKs use more of (so no SDK's
 * share holds them): how much larger each is with the SDKs than without them.
 */
function printGrown(sizes, bareSizes, attributed) {
  const without = new Map(bareSizes);
  const grown = sizes
    .filter(([name]) => !name.startsWith('(') && !attributed.has(name))
    .map(([name, bytes]) => [name, bytes - (without.get(name) ?? 0)])
    .filter(([, more]) => more >= 10 * 1000)
    .sort((a, b) => b[1] - a[1]);
  if (grown.length === 0) return;
  const more = grown.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    "  packages the app's other dependencies reach too, larger with the vendor SDKs: " +
      `${format(more)} in all`,
  );
  for (const [name, bytes] of grown.slice(0, 10)) {
    console.log(`    ${`+${format(bytes)}`.padStart(10)}  ${name}`);
  }
}

function reportPhone(platform, scratch) {
  const file = hermesBundle(path.join(scratch, 'phone'), platform);
  if (!file) return;
  const size = readFileSync(file).length;
  console.log(`${platform} Hermes bundle: ${format(size)} (${path.basename(file)})`);
  const mapFile = existsSync(`${file}.map`) ? `${file}.map` : undefined;
  // The map is read once: the top list, the SDKs' shares and what grew all come from it.
  const perSource = mapFile ? sourceSizes(file, mapFile) : undefined;
  const sizes = perSource && sizesByPackage(perSource);
  let attributed = new Set();
  if (sizes) {
    printTop(sizes, size);
    const own = sizes.filter(([name]) =>
      OWN_PACKAGES.some((sdk) => (sdk.endsWith('/') ? name.startsWith(sdk) : name === sdk)),
    );
    const ownBytes = own.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`  the vendor SDKs' own packages: ${format(ownBytes)} in all`);
    for (const [name, bytes] of own) console.log(`    ${format(bytes).padStart(9)}  ${name}`);
    attributed = printVendorShares(perSource, size);
  }
  const bare = hermesBundle(path.join(scratch, 'phone-without-all'), platform);
  if (!bare) return;
  const bareSize = readFileSync(bare).length;
  const verdict = bareSize <= PHONE_LIMIT ? 'within' : 'over';
  console.log(
    `  without the vendor SDKs: ${format(bareSize)} (${verdict} the bound of ${format(PHONE_LIMIT)})`,
  );
  console.log(`  what the vendor SDKs add: ${format(size - bareSize)} in all`);
  // Built by --each (or found in a --dir export): the bundle with each SDK left out in turn.
  const shares = VENDOR_SDKS.map((sdk) => [
    sdk.name,
    hermesBundle(path.join(scratch, withoutFolder(sdk)), platform),
  ])
    .filter(([, without]) => without)
    .map(([name, without]) => [name, size - readFileSync(without).length]);
  if (shares.length === VENDOR_SDKS.length) {
    console.log('  what leaving each one out takes off:');
    for (const [name, share] of shares) console.log(`    ${format(share).padStart(9)}  ${name}`);
    // What leaving any one SDK out keeps: packages that more than one of them pulls in.
    const alone = shares.reduce((sum, [, share]) => sum + share, 0);
    console.log(`    ${format(size - bareSize - alone).padStart(9)}  shared by several of them`);
  }
  if (existsSync(`${bare}.map`)) {
    const bareSizes = packageSizes(bare, `${bare}.map`);
    if (sizes) printGrown(sizes, bareSizes, attributed);
    console.log('  the ten largest packages without the vendor SDKs:');
    printTop(bareSizes, bareSize);
  }
}

const dirAt = process.argv.indexOf('--dir');
const given = dirAt >= 0 ? process.argv[dirAt + 1] : undefined;
const scratch = given ?? mkdtempSync(path.join(os.tmpdir(), 'zolk-size-'));
let code = 0;
try {
  if (!given) {
    code = await run(
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--source-maps',
        '--output-dir',
        path.join(scratch, 'web'),
      ],
      // Every bundle is measured as a production build ships it.
      { EXPO_PUBLIC_ENV: 'production' },
    );
    if (code !== 0) console.error('The web bundle did not build.');
    // One export for both phones: one bundler process shares its resolution and workers.
    for (const variant of code === 0 ? phoneVariants : []) {
      code = await run(
        [
          'expo',
          'export',
          ...PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]),
          '--source-maps',
          '--output-dir',
          path.join(scratch, variant.folder),
        ],
        {
          EXPO_PUBLIC_ENV: 'production',
          // Set either way, so that the bundle as it ships never takes the caller's value.
          [LEAVE_OUT_VARIABLE]: variant.leaveOut ?? '',
          [SIZE_RUN_VARIABLE]: SIZE_RUN_VALUE,
        },
      );
      if (code !== 0) {
        console.error(`The phone bundles (${variant.folder}) did not build.`);
        break;
      }
    }
  }
  if (existsSync(path.join(scratch, 'web'))) reportWeb(path.join(scratch, 'web'));
  for (const platform of PHONE_PLATFORMS) reportPhone(platform, scratch);
} finally {
  if (!given) rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);
