// Test environments that hand a failure's values back as text where they are BigInts. Jest's
// child processes report results over JSON, which cannot carry a BigInt: a failing assertion on
// one would reach the runner only as "Do not know how to serialize a BigInt". The assertion's
// message already shows both values; what is converted is the structured copy beside it.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

function withBigIntsAsText(value, seen = new WeakMap()) {
  if (typeof value === 'bigint') return `${value}n`;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy = [];
    seen.set(value, copy);
    for (const item of value) copy.push(withBigIntsAsText(item, seen));
    return copy;
  }
  // Only plain records are copied; the test's objects come from its own realm, so their
  // prototype is that realm's Object.prototype, not this one's.
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== null && Object.getPrototypeOf(prototype) !== null) return value;
  const copy = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = withBigIntsAsText(item, seen);
  return copy;
}

function textFailures(test) {
  for (const entry of test.errors ?? []) {
    for (const error of Array.isArray(entry) ? entry : [entry]) {
      if (error && typeof error === 'object' && error.matcherResult) {
        error.matcherResult = withBigIntsAsText(error.matcherResult);
      }
    }
  }
}

function bigIntSafe(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      // Before 'test_done', whose own handler sends the result to the runner.
      if (event.test && /^(test_fn_failure|hook_failure|test_done)$/.test(event.name)) {
        textFailures(event.test);
      }
    }
  };
}

module.exports = { NodeEnvironment: bigIntSafe(NodeEnvironment), textFailures, withBigIntsAsText };
module.exports.ReactNativeEnvironment = bigIntSafe(ReactNativeEnvironment);
