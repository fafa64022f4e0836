/*
 * Checks how the vendor table becomes a list of packages to leave out: the list is parsed,
 * honoured or refused by the environment around it, and then matched against module names. Values
 * and environments are passed in as arguments, so process.env is not touched and the cases do not
 * depend on their order. The last test holds the table itself to package.json and to the rules
 * that parsing by name needs.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VENDOR_SDKS, packagesLeftOut, leftOutFor, isPackageOf } = require('./vendorSdks') as {
  VENDOR_SDKS: { name: string; packages: string[] }[];
  packagesLeftOut: (value: string | undefined) => string[];
  leftOutFor: (env: Record<string, string | undefined>) => string[];
  isPackageOf: (moduleName: string, packages: string[]) => boolean;
};

const root = path.join(__dirname, '..');

describe('the vendor SDKs a size build leaves out', () => {
  it('leaves nothing out when the variable is unset or empty', () => {
    expect(packagesLeftOut(undefined)).toEqual([]);
    expect(packagesLeftOut('')).toEqual([]);
  });

  it('leaves out every package for "all", and only the named services otherwise', () => {
    expect(packagesLeftOut('all')).toEqual(VENDOR_SDKS.flatMap((sdk) => sdk.packages));
    // The packages follow the order of the names given, not that of the table, and the space after
    // the comma is trimmed before the lookup.
    expect(packagesLeftOut('Device integrity, Apple sign-in')).toEqual([
      'jail-monkey',
      'expo-apple-authentication',
      '@invertase/react-native-apple-authentication',
    ]);
  });

  describe("honours the list only in the size script's runs", () => {
    // The marker has to equal this path exactly; the '1' case below shows that merely setting it
    // is not enough.
    const sizeRun = { ZOLK_SIZE_RUN: 'scripts/size.mjs', ZOLK_SIZE_LEAVE_OUT: 'Device integrity' };
    it.each([
      ['the size script, production', { ...sizeRun, NODE_ENV: 'production' }, ['jail-monkey']],
      ['a development server with a leftover value', { ZOLK_SIZE_LEAVE_OUT: 'all' }, []],
      ['a marker of another value', { ...sizeRun, ZOLK_SIZE_RUN: '1' }, []],
      [
        'a production export with the list empty',
        { ZOLK_SIZE_LEAVE_OUT: '', NODE_ENV: 'production' },
        [],
      ],
    ])('%s', (_name, env, expected) => {
      expect(leftOutFor(env)).toEqual(expected);
    });

    // Either variable alone makes the build count as production, so each is tried without the
    // other.
    it.each([
      ['a production export', { NODE_ENV: 'production' }],
      ['a production-configured build', { EXPO_PUBLIC_ENV: 'production' }],
    ])('%s with a leftover value fails, naming the variable', (_name, env) => {
      expect(() => leftOutFor({ ...env, ZOLK_SIZE_LEAVE_OUT: 'all' })).toThrow(
        /ZOLK_SIZE_LEAVE_OUT is set \("all"\) outside the size script/,
      );
    });
  });

  it('refuses a name it does not know, so a build never silently keeps an SDK', () => {
    expect(() => packagesLeftOut('Firebas')).toThrow('no vendor SDK named "Firebas"');
  });

  // A slash must follow the package name, so wagmi/chains matches wagmi while wagmi-extra, which
  // shares only the prefix, does not.
  it.each([
    ['wagmi', true],
    ['wagmi/chains', true],
    ['@dfns/sdk/signer', true],
    ['wagmi-extra', false],
    ['@dfns/sdk-keysigner', false],
    ['viem', false],
  ])('takes %s as one of the packages: %s', (moduleName, expected) => {
    expect(isPackageOf(moduleName, ['wagmi', '@dfns/sdk'])).toBe(expected);
  });

  it('names only packages the app installs, under names that are unique', () => {
    const { dependencies } = JSON.parse(
      fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
    ) as { dependencies: Record<string, string> };
    const packages = VENDOR_SDKS.flatMap((sdk) => sdk.packages);
    // A misspelt package would match no import, and the size run would then count its service as
    // smaller than it is.
    expect(packages.filter((name) => !(name in dependencies))).toEqual([]);
    expect(new Set(VENDOR_SDKS.map((sdk) => sdk.name)).size).toBe(VENDOR_SDKS.length);
    // The variable is split at commas and a lone "all" selects the whole table, so a service with
    // such a name could not be picked on its own.
    expect(VENDOR_SDKS.filter((sdk) => sdk.name.includes(',') || sdk.name === 'all')).toEqual([]);
  });
});
