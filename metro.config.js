// Metro's transform cache inlines the EXPO_PUBLIC_* settings into what it keeps. Left in the
// system temp folder, it is shared by every checkout on the machine and a build could carry
// another build's endpoints. Here the cache lives in the project and its version is a hash of
// every EXPO_PUBLIC_* value, so a change of setting rebuilds whatever inlines one.
const crypto = require('node:crypto');
const path = require('node:path');

const { loadProjectEnv } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const {
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/dist/js/tools/metroconfig');

// Expo's CLI has usually loaded .env already; a plain metro run has not. Values set in the
// environment win over .env either way.
loadProjectEnv(__dirname, { silent: true });

/** A stable digest of every EXPO_PUBLIC_* setting this build inlines. */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The chart page is a packaged HTML file that a web view loads from the bundle's assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];
const key = publicSettingsKey();
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${key}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

const viemRoot = path.dirname(require.resolve('viem/package.json'));
// "viem/chains/definitions/NAME" is one chain's module: the chains index holds every chain viem
// knows, some hundreds of records the app never reads.
const VIEM_CHAIN = /^viem\/chains\/definitions\/([A-Za-z0-9]+)$/;
// Packages that ship a CommonJS and an ES build: a require() and an import of the same package
// would otherwise bring both builds into one bundle. The ES build is the one kept.
const ONE_BUILD = /^(viem|ox|abitype)(\/|$)/;
// viem's account helpers re-export every BIP-39 word list; the app derives keys in English only.
const OTHER_WORDLIST = /^@scure\/bip39\/wordlists\/(?!english(\.js)?$)/;

/** Where a module name goes, given the resolver that Metro would use otherwise. */
function resolveRequest(context, moduleName, platform) {
  const chain = VIEM_CHAIN.exec(moduleName);
  if (chain) {
    return {
      type: 'sourceFile',
      filePath: path.join(viemRoot, '_esm', 'chains', 'definitions', `${chain[1]}.js`),
    };
  }
  if (OTHER_WORDLIST.test(moduleName)) return { type: 'empty' };
  if (ONE_BUILD.test(moduleName)) {
    const conditions = (context.unstable_conditionNames ?? []).filter((name) => name !== 'require');
    return context.resolveRequest(
      {
        ...context,
        isESMImport: true,
        unstable_conditionNames: ['import', ...conditions.filter((name) => name !== 'import')],
      },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
}
config.resolver.resolveRequest = resolveRequest;

// Sentry's web session replay and user-feedback widget are not used by the app: neither goes
// into any bundle (Sentry's own resolvers swap them for empty modules).
const finalConfig = withSentryFeedbackResolver(withSentryResolver(config, false), false);

module.exports = finalConfig;
module.exports.publicSettingsKey = publicSettingsKey;
