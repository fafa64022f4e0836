// Metro's transform cache inlines the EXPO_PUBLIC_* settings into what it keeps. Left in the
// system temp folder, it is shared by every checkout on the machine and a build could carry
// another build's endpoints. Here the cache lives in the project and its version is a hash of
// every EXPO_PUBLIC_* value, so a change of setting rebuilds whatever inlines one.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { loadProjectEnv } = require('@expo/env');
const {
  getSentryExpoConfig,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

const { canonicalCopies, toCanonicalCopy } = require('./metro/canonicalCopies');
const { esmFileFor } = require('./metro/esmBuild');
// The crash-report service's own snippet that registers a bundle's debug id (its metro entry
// does not re-export it).
const { createDebugIdSnippet } = require('@sentry/react-native/dist/js/tools/utils');

const { withCompileHints } = require('./metro/compileHints');
const { deferCommonChunk } = require('./metro/deferredCommonChunk');
const { splitEntry } = require('./metro/entryParts');
const { StructuredFileStore } = require('./metro/structuredFileStore');
const { vendorRedirect } = require('./metro/vendorRedirects');
const { isPackageOf, leftOutFor } = require('./metro/vendorSdks');

// Production exports drop the exports no module imports (Expo's tree shaking): the large ES
// indexes the app imports from (viem, Sentry's core) would otherwise come whole. A build can still
// turn it off by setting the variables to 0.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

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

// Expo's default configuration with the crash-report service's serializer: each bundle and its
// source map carry one debug id, by which the service matches an uploaded map to a crash.
const config = getSentryExpoConfig(__dirname);
// The chart page is a packaged HTML file that a web view loads from the bundle's assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];
const key = publicSettingsKey();
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${key}`;
config.cacheStores = [
  new StructuredFileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', key) }),
];

const viemRoot = path.dirname(require.resolve('viem/package.json'));
// "viem/chains/definitions/NAME" is one chain's module: the chains index holds every chain viem
// knows, some hundreds of records the app never reads. "viem/utils/chain/NAME" is one helper of
// chains (defineChain), without the index of every other helper.
const VIEM_CHAIN = /^viem\/(chains\/definitions|utils\/chain)\/([A-Za-z0-9]+)$/;
// Packages that ship a CommonJS and an ES build: a require() and an import of the same package
// would otherwise bring both builds into one bundle. The ES build is the one kept.
const ONE_BUILD = /^(viem|ox|abitype)(\/|$)/;
// viem's account helpers re-export every BIP-39 word list; the app derives keys in English only.
const OTHER_WORDLIST = /^@scure\/bip39\/wordlists\/(?!english(\.js)?$)/;

// The React Native SDK's own feedback widget (form, buttons, screenshots, shake to report).
const SENTRY_RN = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]/;
const SENTRY_RN_FEEDBACK = /^\.\.?\/(\.\.\/)*feedback\//;

// ox's Tempo helpers mine addresses in a Node worker when they run in Node; the ES build names
// the worker module in an import() that the bundler sees. A phone has no Node worker.
const OX_NODE_WORKER = /[\\/]node_modules[\\/]ox[\\/]_esm[\\/]tempo[\\/]internal[\\/]/;

// The QR code's logo module reaches react-native-svg's CSS support (a CSS parser and selector
// engine) for a kind of logo the app never passes.
const QR_CODE_LOGO = /[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/;

const copyMoves = canonicalCopies(path.join(__dirname, 'node_modules'));
const toKeptCopy = (resolution, platform) => toCanonicalCopy(copyMoves, resolution, platform);

/**
 * Sentry's attribute-name table holds every name of its conventions (some 350 KB minified), of
 * which the SDK reads a few dozen. The table is replaced by a module of the names the SDK's own
 * files import, with their values read from the table itself.
 */
function sentryAttributesModule() {
  const table = require('@sentry/conventions/attributes');
  const used = new Set();
  const sdkRoot = path.join(__dirname, 'node_modules', '@sentry');
  for (const entry of fs.readdirSync(sdkRoot, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(m?js)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (file.includes(`${path.sep}conventions${path.sep}`)) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('@sentry/conventions')) continue;
    for (const [, names] of text.matchAll(
      /\{([^}]*)\}\s*from\s*['"]@sentry\/conventions\/attributes['"]/g,
    )) {
      for (const name of names.split(',')) used.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const [, name] of text.matchAll(/\battributes\.([A-Z][A-Z0-9_]*)\b/g)) used.add(name);
  }
  const lines = [...used]
    .filter((name) => typeof table[name] === 'string')
    .sort()
    .map((name) => `export const ${name} = ${JSON.stringify(table[name])};`);
  const text = `${lines.join('\n')}\n`;
  const digest = crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
  const folder = path.join(__dirname, 'node_modules', '.cache', 'zolk-metro');
  const file = path.join(folder, `sentry-attributes-${digest}.js`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(file, text);
  }
  return file;
}

const sentryAttributes = sentryAttributesModule();

// Only the size script's runs leave vendor SDKs out, to measure a phone bundle without them.
const leftOut = leftOutFor(process.env);

// The web bundle's `import()` loads the chunks kept out of the page's start first.
const ASYNC_REQUIRE = config.transformer.asyncRequireModulePath;
const DEFERRED_ASYNC_REQUIRE = path.join(__dirname, 'metro', 'deferredAsyncRequire.js');

/** Where a module name goes, given the resolver that Metro would use otherwise. */
function resolveRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    moduleName === ASYNC_REQUIRE &&
    context.originModulePath !== DEFERRED_ASYNC_REQUIRE
  ) {
    return { type: 'sourceFile', filePath: DEFERRED_ASYNC_REQUIRE };
  }
  if (leftOut.length > 0 && platform !== 'web' && isPackageOf(moduleName, leftOut)) {
    return { type: 'empty' };
  }
  const redirect = vendorRedirect(moduleName, context.originModulePath);
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  if (moduleName === '@sentry/conventions/attributes') {
    return { type: 'sourceFile', filePath: sentryAttributes };
  }
  const chain = VIEM_CHAIN.exec(moduleName);
  if (chain) {
    return {
      type: 'sourceFile',
      filePath: path.join(viemRoot, '_esm', ...chain[1].split('/'), `${chain[2]}.js`),
    };
  }
  if (OTHER_WORDLIST.test(moduleName)) return { type: 'empty' };
  if (
    platform !== 'web' &&
    moduleName === 'node:worker_threads' &&
    OX_NODE_WORKER.test(context.originModulePath ?? '')
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'react-native-svg/css' && QR_CODE_LOGO.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'qrCodeLogoSvg.js') };
  }
  if (SENTRY_RN.test(context.originModulePath ?? '') && SENTRY_RN_FEEDBACK.test(moduleName)) {
    return moduleName.endsWith('/FeedbackFormProvider')
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'sentryFeedbackProvider.js') }
      : { type: 'empty' };
  }
  // The embedded wallet SDK's JWT library ships a Node build (node:crypto) for the "import"
  // condition and a WebCrypto one for "browser"; the SDK only decodes tokens on a phone, which the
  // browser build does without WebCrypto.
  if (moduleName === 'jose' && platform !== 'web') {
    return toKeptCopy(
      context.resolveRequest(
        {
          ...context,
          unstable_conditionNames: ['browser', ...(context.unstable_conditionNames ?? [])],
        },
        moduleName,
        platform,
      ),
      platform,
    );
  }
  if (ONE_BUILD.test(moduleName)) {
    const conditions = (context.unstable_conditionNames ?? []).filter((name) => name !== 'require');
    const resolution = context.resolveRequest(
      {
        ...context,
        isESMImport: true,
        unstable_conditionNames: ['import', ...conditions.filter((name) => name !== 'import')],
      },
      moduleName,
      platform,
    );
    // A subpath ("viem/accounts") would still land in the CommonJS build (metro/esmBuild.js).
    const esm =
      platform !== 'web' && resolution?.type === 'sourceFile'
        ? esmFileFor(moduleName, resolution.filePath)
        : undefined;
    return toKeptCopy(esm ? { ...resolution, filePath: esm } : resolution, platform);
  }
  return toKeptCopy(context.resolveRequest(context, moduleName, platform), platform);
}
config.resolver.resolveRequest = resolveRequest;

// Sentry's web session replay and user-feedback widget are not used by the app: neither goes
// into any bundle (Sentry's own resolvers swap them for empty modules, and resolveRequest the
// React Native SDK's feedback widget).
const finalConfig = withSentryFeedbackResolver(withSentryResolver(config, false), false);

// The production web bundle evaluates each imported module where its binding is first used, not
// when the importing module loads (Metro's inline requires), so start-up runs only what the first
// screen reaches. With the graph optimisation on, modules whose packages declare side effects
// are still evaluated where they are imported. Development servers and the phone bundles keep
// the plain order.
const transformOptionsOf = finalConfig.transformer.getTransformOptions;
finalConfig.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptionsOf(entryPoints, options, ...rest);
  const inline = !options.dev && options.platform === 'web';
  return { ...base, transform: { ...base.transform, inlineRequires: inline } };
};

// The web export's page loads only the runtime and the entry bundle; the chunk of modules that
// lazy chunks share is fetched before the first of them (metro/deferredCommonChunk.js). The entry
// bundle comes in parts that the browser compiles side by side as they stream in
// (metro/entryParts.js, metro/compileHints.js).
const ENTRY_PART_BYTES = 700 * 1000;
const ENTRY_PARTS = 4;
const serializeOf = finalConfig.serializer.customSerializer;
finalConfig.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const result = await serializeOf(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return result;
  const asText = typeof result === 'string';
  // A development server's bundle is code; an export's output is its list of artifacts.
  if (asText && !result.startsWith('{')) return result;
  let output;
  try {
    output = asText ? JSON.parse(result) : result;
  } catch {
    return result;
  }
  if (!Array.isArray(output?.artifacts)) return result;
  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  const kept = deferCommonChunk(output.artifacts, typeof baseUrl === 'string' ? baseUrl : '/');
  const artifacts = withCompileHints(
    splitEntry(kept, {
      partBytes: ENTRY_PART_BYTES,
      maxParts: ENTRY_PARTS,
      debugIdSnippet: createDebugIdSnippet,
    }),
  );
  const exported = { ...output, artifacts };
  return asText ? JSON.stringify(exported) : exported;
};

module.exports = finalConfig;
module.exports.publicSettingsKey = publicSettingsKey;
