// Imports of one vendor package that the app answers with its own module, for the bundler and
// Jest alike: the path of the module to use instead, or undefined.
// The Coinbase Wallet protocol's client opens its browser session through expo-web-browser.
const MOBILE_WALLET_PROTOCOL = /[\\/]node_modules[\\/]@mobile-wallet-protocol[\\/]client[\\/]/;

/** Where `moduleName`, imported from the file `origin`, is answered from, if not its package. */
function vendorRedirect(moduleName, origin) {
  if (moduleName === 'expo-web-browser' && MOBILE_WALLET_PROTOCOL.test(origin ?? '')) {
    return require.resolve('../src/platform/walletConnection/walletAuthSession.ts');
  }
  return undefined;
}

module.exports = { vendorRedirect };
