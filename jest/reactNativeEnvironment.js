// The app's tests: React Native's environment, reporting BigInt values of a failure as text.
module.exports = require('./environments').ReactNativeEnvironment;
