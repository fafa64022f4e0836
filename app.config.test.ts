/*
 * Runs configFor against the app.json and eas.json on disk, with a hand-made settings object for
 * each case, so the results do not depend on the shell's environment. The schemes it returns are
 * compared with the redirects from wagmiConfig, because the two are kept in separate modules and a
 * wallet can only return to a scheme the build registers. Other cases cover updates, the
 * crash-report plugin's options and the settings that must stop a build.
 */
import fs from 'node:fs';
import path from 'node:path';

import { coinbaseRedirectOf, nativeRedirectOf } from '@/Wallet/config/wagmiConfig';

interface AppConfig {
  plugins?: unknown[];
  scheme?: string | string[];
  updates?: { enabled?: boolean; url?: string };
  runtimeVersion?: unknown;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS app config
const { configFor, SCHEMES, coinbaseSchemeOf } = require('./app.config') as {
  configFor: (config: object, env: Record<string, string | undefined>) => AppConfig;
  SCHEMES: Record<string, string>;
  coinbaseSchemeOf: (environment: string) => string;
};

/**
 * Shared by the cases without a reset: configFor copies the plugins, android and ios it extends
 * and leaves this object unchanged.
 */
const base = (
  JSON.parse(fs.readFileSync(path.join(__dirname, 'app.json'), 'utf8')) as { expo: object }
).expo;
const eas = JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as {
  build: Record<string, { env: Record<string, string> }>;
};
const UPDATES_URL = 'https://updates.example/manifest';

describe('the app config of each build profile', () => {
  it.each([
    ['development', ['zolk-local', 'zolk-development'], false],
    ['preview', ['zolk-dev', 'zolk-preview'], true],
    ['production', 'zolk', true],
  ])('%s registers the schemes %j; updates on: %s', (profile, scheme, updates) => {
    // The address is set for development too, so updates being off there comes from the
    // environment and not from a missing address.
    const env = {
      ...eas.build[profile].env,
      EAS_BUILD_PROFILE: profile,
      EXPO_PUBLIC_UPDATES_URL: UPDATES_URL,
    };
    const config = configFor(base, env);
    expect(config.scheme).toEqual(scheme);
    expect(config.updates?.enabled).toBe(updates);
    expect(config.updates?.url).toBe(UPDATES_URL);
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it('registers, for every environment, the scheme its wallet connection announces', () => {
    for (const [environment, scheme] of Object.entries(SCHEMES)) {
      expect(`${scheme}://`).toBe(nativeRedirectOf(environment));
    }
  });

  // QA is not in SCHEMES, so its first scheme falls back to "zolk" while the connector's is
  // lower-cased to "zolk-qa"; both get registered.
  it.each(['development', 'preview', 'staging', 'testnet', 'production', 'QA'])(
    '%s: registers the scheme the Coinbase Wallet connector returns on as well',
    (environment) => {
      const config = configFor(base, { EXPO_PUBLIC_ENV: environment });
      // scheme is a plain string when both addresses agree, as for staging, and an array
      // otherwise; flat() turns either into one list.
      const schemes = [config.scheme].flat().map((scheme) => `${scheme}://`);
      expect(schemes).toContain(coinbaseRedirectOf(environment));
      expect(schemes[0]).toBe(nativeRedirectOf(environment));
      expect(new Set(schemes).size).toBe(schemes.length);
      expect(`${coinbaseSchemeOf(environment)}://`).toBe(coinbaseRedirectOf(environment));
    },
  );

  it.each([
    ['no settings', {}, { url: 'https://sentry.io/', disableAutoUpload: true }],
    [
      'the organisation and project, without the upload token',
      { SENTRY_ORG: 'zolk', SENTRY_PROJECT: 'mobile' },
      {
        url: 'https://sentry.io/',
        organization: 'zolk',
        project: 'mobile',
        disableAutoUpload: true,
      },
    ],
    [
      'the organisation, project, service address and upload token',
      {
        SENTRY_ORG: 'zolk',
        SENTRY_PROJECT: 'mobile',
        SENTRY_URL: 'https://reports.zolk.test/',
        SENTRY_AUTH_TOKEN: 'sntrys_secret',
      },
      {
        url: 'https://reports.zolk.test/',
        organization: 'zolk',
        project: 'mobile',
        disableAutoUpload: false,
      },
    ],
  ])('sets up the crash-report build plugin with %s', (_name, settings, expected) => {
    const config = configFor(base, { ...eas.build.production.env, ...settings });
    // Plugin entries are either bare names or [name, options] pairs; only a pair carries options
    // to compare.
    const plugins = (config.plugins ?? []).filter(
      (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo',
    ) as [string, object][];
    expect(plugins).toHaveLength(1);
    expect(plugins[0][1]).toEqual(expected);
    // The upload token stays in the build's environment.
    expect(JSON.stringify(config)).not.toContain('sntrys_secret');
  });

  it('keeps updates off without an update address', () => {
    const config = configFor(base, { ...eas.build.production.env });
    expect(config.updates?.enabled).toBe(false);
    // updatesOf spreads app.json's own updates first, so this also requires that file to hold no
    // address.
    expect(config.updates?.url).toBeUndefined();
  });

  // checkProfile runs before buildScheme, so the last case names no profile in order to reach the
  // scheme check.
  it.each([
    [
      'a profile built with another environment',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_ENV: 'development' },
      'The EAS build profile "production" is for EXPO_PUBLIC_ENV=production, but this build has EXPO_PUBLIC_ENV=development',
    ],
    [
      'a profile that does not exist',
      { EAS_BUILD_PROFILE: 'staging', EXPO_PUBLIC_ENV: 'staging' },
      'eas.json has no build profile "staging"',
    ],
    [
      'a scheme of another environment',
      { EXPO_PUBLIC_ENV: 'production', ZOLK_SCHEME: 'zolk-local' },
      'ZOLK_SCHEME=zolk-local is not the scheme of EXPO_PUBLIC_ENV=production ("zolk")',
    ],
  ])('fails for %s, saying why', (_name, env, message) => {
    // toThrow with a string accepts any message containing it, so the expected text can leave out
    // the advice at the end.
    expect(() => configFor(base, env)).toThrow(message);
  });
});
