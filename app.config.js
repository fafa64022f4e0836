// Native configuration that depends on the deployment's settings. Firebase's plugins need the
// deployment's Firebase files, and Google sign-in on iOS needs the URL scheme of its iOS client
// id; a build without them leaves those plugins out and the services stay inert. The URL scheme
// is the one the build's environment announces to wallets (with the Coinbase Wallet connector's
// where it differs), over-the-air updates are on only outside development and with an update
// address, and the crash-report plugin uploads source maps and debug symbols only with the
// deployment's service settings and token.
const fs = require('fs');
const path = require('path');

// The scheme each environment's wallet connection announces as its return address; an
// environment not named here is production's.
const SCHEMES = {
  development: 'zolk-local',
  preview: 'zolk-dev',
  staging: 'zolk-staging',
  testnet: 'zolk-testnet',
  production: 'zolk',
};

function schemeOf(environment) {
  return SCHEMES[environment] ?? SCHEMES.production;
}

/**
 * The scheme the Coinbase Wallet connector returns on: built from the environment's name, so for
 * development ("zolk-development") and preview ("zolk-preview") it is not the modal's.
 */
function coinbaseSchemeOf(environment) {
  return environment === 'production'
    ? SCHEMES.production
    : `zolk-${(environment ?? '').toLowerCase()}`;
}

/** The scheme the build registers: its profile's (ZOLK_SCHEME), which must be its environment's. */
function buildScheme(env) {
  const expected = schemeOf(env.EXPO_PUBLIC_ENV);
  const scheme = env.ZOLK_SCHEME || expected;
  if (scheme !== expected) {
    throw new Error(
      `ZOLK_SCHEME=${scheme} is not the scheme of EXPO_PUBLIC_ENV=${env.EXPO_PUBLIC_ENV ?? '(none)'}` +
        ` ("${expected}"): wallets would return to another build.`,
    );
  }
  return scheme;
}

/** The EXPO_PUBLIC_ENV an EAS build profile sets, read from eas.json. */
function profileEnvironment(profile) {
  const eas = JSON.parse(fs.readFileSync(path.resolve(__dirname, 'eas.json'), 'utf8'));
  const build = eas.build?.[profile];
  if (!build) throw new Error(`eas.json has no build profile "${profile}"`);
  return build.env?.EXPO_PUBLIC_ENV;
}

/**
 * A build made from an EAS profile must carry that profile's environment: a value left in .env or
 * in the build's own settings would otherwise ship another environment's endpoints and stand-ins.
 */
function checkProfile(env) {
  const profile = env.EAS_BUILD_PROFILE;
  if (!profile) return;
  const expected = profileEnvironment(profile);
  if (expected !== env.EXPO_PUBLIC_ENV) {
    throw new Error(
      `The EAS build profile "${profile}" is for EXPO_PUBLIC_ENV=${expected ?? '(none)'}, ` +
        `but this build has EXPO_PUBLIC_ENV=${env.EXPO_PUBLIC_ENV ?? '(none)'}. ` +
        "Set the profile's value (eas.json) or build with the matching profile.",
    );
  }
}

/** expo-updates from the build's settings: on outside development when an address is set. */
function updatesOf(config, env) {
  const url = env.EXPO_PUBLIC_UPDATES_URL || undefined;
  const enabled = env.EXPO_PUBLIC_ENV !== 'development' && !!url;
  return {
    updates: { ...config.updates, enabled, ...(url && { url }) },
    // A native change ships as a new app version; an update reaches only the version it was
    // made for.
    runtimeVersion: { policy: 'appVersion' },
  };
}

function existing(file) {
  return file && fs.existsSync(path.resolve(__dirname, file)) ? file : undefined;
}

/** Google's iOS URL scheme: the client id's parts in reverse order. */
function googleUrlScheme(iosClientId) {
  return iosClientId.split('.').reverse().join('.');
}

/**
 * The crash-report service's build plugin: the native builds upload the bundle's source maps and
 * the debug symbols when the deployment names its organisation and project (SENTRY_ORG,
 * SENTRY_PROJECT, SENTRY_URL for a self-hosted service) and the build's environment holds the
 * upload token (SENTRY_AUTH_TOKEN, a secret of the build service, never in the app config);
 * without them the plugin is set up with uploads off, and the build does not fail for them.
 */
function sentryPlugin(env) {
  const named = { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT };
  const upload = !!(named.organization && named.project && env.SENTRY_AUTH_TOKEN);
  return [
    '@sentry/react-native/expo',
    {
      url: env.SENTRY_URL || 'https://sentry.io/',
      ...Object.fromEntries(Object.entries(named).filter(([, value]) => value)),
      disableAutoUpload: !upload,
    },
  ];
}

/** The host of the deployment's web address, where its passkeys' relying party lives. */
function webHost(url) {
  try {
    return url ? new URL(url).hostname : undefined;
  } catch {
    return undefined;
  }
}

/** The app config for a build with these settings. */
function configFor(config, env) {
  checkProfile(env);
  const scheme = buildScheme(env);
  const plugins = [...(config.plugins ?? []), sentryPlugin(env)];
  const android = { ...config.android };
  const ios = { ...config.ios };

  const androidFirebase = existing(env.GOOGLE_SERVICES_JSON ?? 'firebase/google-services.json');
  const iosFirebase = existing(
    env.GOOGLE_SERVICE_INFO_PLIST ?? 'firebase/GoogleService-Info.plist',
  );
  if (androidFirebase && iosFirebase) {
    android.googleServicesFile = androidFirebase;
    ios.googleServicesFile = iosFirebase;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
  }

  // Only a client id Google issued has the scheme the plugin needs (a development id does not).
  const iosClientId = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (iosClientId?.endsWith('.apps.googleusercontent.com')) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(iosClientId) },
    ]);
  }

  // Passkeys (the custodial and the embedded wallet's) are offered for the web address's domain
  // only when the app declares it; the domain's association file names the app in turn.
  const host = webHost(env.EXPO_PUBLIC_ZOLK_URL);
  if (host) {
    ios.associatedDomains = [
      ...(ios.associatedDomains ?? []).filter((domain) => !domain.startsWith('webcredentials:')),
      `webcredentials:${host}`,
    ];
  }

  const coinbaseScheme = coinbaseSchemeOf(env.EXPO_PUBLIC_ENV);
  return {
    ...config,
    // Both return addresses open the app: the modal's first, the connector's where it differs.
    scheme: coinbaseScheme === scheme ? scheme : [scheme, coinbaseScheme],
    ...updatesOf(config, env),
    android,
    ios,
    plugins,
  };
}

module.exports = ({ config }) => configFor(config, process.env);
module.exports.configFor = configFor;
module.exports.SCHEMES = SCHEMES;
module.exports.coinbaseSchemeOf = coinbaseSchemeOf;
