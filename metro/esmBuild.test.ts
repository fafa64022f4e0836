/** @jest-environment ./jest/nodeEnvironment.js */
import path from 'node:path';

type Resolve = (
  context: {
    /**
     * The path of the importing file. The worker module tests below show that the answer can
     * depend on it.
     */
    originModulePath: string;
    resolveRequest: jest.Mock;
    unstable_conditionNames?: string[];
  },
  moduleName: string,
  platform: string,
) => unknown;

// The bundler's own configuration, as the builds load it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metro = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { esmFileFor } = require('./esmBuild') as {
  esmFileFor: (moduleName: string, filePath: string) => string | undefined;
};

/**
 * The checks run against the installed packages: `esmFileFor` reads the package's real
 * package.json and returns a file only if it exists on disk.
 */
const modules = path.join(__dirname, '..', 'node_modules');
const appFile = path.join(__dirname, '..', 'src', 'utils', 'desktopLogin.ts');

describe('the ES build of a subpath that a CommonJS folder shadows', () => {
  // The ox/BlockOverrides row shows why the exports map is consulted: its file lies under "core",
  // a folder the specifier does not mention. The bare "viem" row covers the "." entry of the map.
  it.each([
    ['viem/accounts', 'viem/_cjs/accounts/index.js', 'viem/_esm/accounts/index.js'],
    ['viem/utils', 'viem/_cjs/utils/index.js', 'viem/_esm/utils/index.js'],
    ['ox/BlockOverrides', 'ox/_cjs/core/BlockOverrides.js', 'ox/_esm/core/BlockOverrides.js'],
    ['ox/erc8010', 'ox/_cjs/erc8010/index.js', 'ox/_esm/erc8010/index.js'],
    ['viem', 'viem/_cjs/index.js', 'viem/_esm/index.js'],
  ])('%s comes from the ES build', (moduleName, cjs, esm) => {
    expect(esmFileFor(moduleName, path.join(modules, cjs))).toBe(path.join(modules, esm));
  });

  // The two rows fail at different steps. In the first the package root is found but its exports
  // map has no such key; in the second the path contains no node_modules/viem folder, so no root
  // is found at all.
  it.each([
    ['a subpath the exports map does not name', 'viem/not-a-subpath', 'viem/_cjs/index.js'],
    ['a file outside the named package', 'viem/accounts', 'ox/_cjs/index.js'],
  ])('leaves %s to the resolver', (_name, moduleName, file) => {
    expect(esmFileFor(moduleName, path.join(modules, file))).toBeUndefined();
  });
});

describe("the bundler's answer to an ES import of viem's subpath", () => {
  const cjs = path.join(modules, 'viem/_cjs/accounts/index.js');
  // Makes a new mock for each test, so `mock.calls[0]` belongs to that test alone. It answers with
  // the CommonJS file whatever it is asked, so an ES path in the result must come from the
  // configuration.
  const resolveTo = () =>
    jest.fn((_context: { unstable_conditionNames: string[] }) => ({
      type: 'sourceFile',
      filePath: cjs,
    }));

  it.each(['android', 'ios'])('on %s is the ES build', (platform) => {
    const context = { originModulePath: appFile, resolveRequest: resolveTo() };
    expect(metro.resolver.resolveRequest(context, 'viem/accounts', platform)).toEqual({
      type: 'sourceFile',
      filePath: path.join(modules, 'viem/_esm/accounts/index.js'),
    });
    // The resolver was asked with the "import" condition first.
    expect(context.resolveRequest.mock.calls[0]?.[0].unstable_conditionNames[0]).toBe('import');
  });

  // The importing file, specifier and mock are those of the native case; only the platform
  // differs, and here the CommonJS path must come through unchanged.
  it('on the web is what the resolver answers', () => {
    const context = { originModulePath: appFile, resolveRequest: resolveTo() };
    expect(metro.resolver.resolveRequest(context, 'viem/accounts', 'web')).toEqual({
      type: 'sourceFile',
      filePath: cjs,
    });
  });
});

describe("ox's Node worker module", () => {
  // A file inside ox, used as the importing module.
  const pool = path.join(modules, 'ox/_esm/tempo/internal/virtualMasterPool.js');
  // The path is only a marker that shows whether the resolver's answer was passed on.
  const found = { type: 'sourceFile', filePath: 'node worker' };

  it.each(['android', 'ios'])('is an empty module on %s, where no Node worker runs', (platform) => {
    const context = { originModulePath: pool, resolveRequest: jest.fn(() => found) };
    expect(metro.resolver.resolveRequest(context, 'node:worker_threads', platform)).toEqual({
      type: 'empty',
    });
  });

  it('is left to the resolver elsewhere', () => {
    // The platform is android again, so the importing file alone makes the difference: a request
    // from the app's own code must not be emptied.
    const context = { originModulePath: appFile, resolveRequest: jest.fn(() => found) };
    expect(metro.resolver.resolveRequest(context, 'node:worker_threads', 'android')).toEqual(found);
  });
});
