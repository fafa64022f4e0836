import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VENDOR_SDKS, packagesLeftOut, isPackageOf } = require('./vendorSdks') as {
  VENDOR_SDKS: { name: string; packages: string[] }[];
  packagesLeftOut: (value: string | undefined) => string[];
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
    expect(packagesLeftOut('Device integrity, Apple sign-in')).toEqual([
      'jail-monkey',
      'expo-apple-authentication',
    ]);
  });

  it('refuses a name it does not know, so a build never silently keeps an SDK', () => {
    expect(() => packagesLeftOut('Firebas')).toThrow('no vendor SDK named "Firebas"');
  });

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
    expect(packages.filter((name) => !(name in dependencies))).toEqual([]);
    expect(new Set(VENDOR_SDKS.map((sdk) => sdk.name)).size).toBe(VENDOR_SDKS.length);
    expect(VENDOR_SDKS.filter((sdk) => sdk.name.includes(',') || sdk.name === 'all')).toEqual([]);
  });
});
