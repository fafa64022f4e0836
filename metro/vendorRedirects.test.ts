/** @jest-environment ./jest/nodeEnvironment.js */
import path from 'node:path';

/**
 * The context holds the two things a resolver needs here: the importing file, which decides the
 * redirect, and the resolver to fall back to, a mock so that a test can tell whether it was
 * reached.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: jest.Mock },
  moduleName: string,
  platform: string,
) => unknown;

// The bundler's own configuration, as a phone build loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metro = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

const root = path.join(__dirname, '..');
const ownModule = path.join(root, 'src', 'platform', 'walletConnection', 'walletAuthSession.ts');
const fromProtocolClient = path.join(
  root,
  'node_modules/@mobile-wallet-protocol/client/dist/components/communication/postRequestToWallet.js',
);

describe("the bundler's answer to the wallet protocol client's browser import", () => {
  it.each(['ios', 'android'])(
    'on %s is the layer that reads a dismissed session as a cancel',
    (platform) => {
      // No real module has this path, so a result that carries it can only have come from the
      // fallback.
      const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the package' }));
      const context = { originModulePath: fromProtocolClient, resolveRequest: fallback };
      expect(metro.resolver.resolveRequest(context, 'expo-web-browser', platform)).toEqual({
        type: 'sourceFile',
        filePath: ownModule,
      });
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  it("leaves every other importer's expo-web-browser, the layer's own included, to the package", () => {
    // The layer stands in this list because redirecting its own import would resolve it to itself
    // and never reach the package.
    for (const origin of [ownModule, path.join(root, 'src', 'platform', 'browser', 'browser.ts')]) {
      const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'the package' }));
      const context = { originModulePath: origin, resolveRequest: fallback };
      expect(metro.resolver.resolveRequest(context, 'expo-web-browser', 'ios')).toEqual({
        type: 'sourceFile',
        filePath: 'the package',
      });
    }
  });
});
