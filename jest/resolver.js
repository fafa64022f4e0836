// Jest resolves modules as the bundler does where metro.config.js sends one package's import
// elsewhere (see `vendorRedirect` in metro/vendorRedirects.js); otherwise React Native's resolver.
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const { vendorRedirect } = require('../metro/vendorRedirects');

module.exports = (request, options) => {
  const redirected = vendorRedirect(request, path.join(options.basedir, 'importer'));
  return reactNativeResolver(redirected ?? request, options);
};
