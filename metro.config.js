// Metro's transform cache inlines the EXPO_PUBLIC_* settings into what it keeps. Left in the
// system temp folder, it is shared by every checkout on the machine and a build could carry
// another build's endpoints. Here the cache lives in the project and its version is a hash of
// every EXPO_PUBLIC_* value, so a change of setting rebuilds whatever inlines one.
const crypto = require('node:crypto');
const path = require('node:path');

const { loadProjectEnv } = require('@expo/env');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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

module.exports = config;
module.exports.publicSettingsKey = publicSettingsKey;
