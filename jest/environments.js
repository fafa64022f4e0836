// Test environments that hand a failure's values back as text where they are BigInts or cannot
// go over JSON. Jest's
// child processes report results over JSON, which cannot carry a BigInt: a failing assertion on
// one would reach the runner only as "Do not know how to serialize a BigInt". The assertion's
// message already shows both values; what is converted is the structured copy beside it.
const { inspect } = require('util');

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

/** Whether the value's own fields lead back to one of its holders, `toJSON` or not. */
function refersToItself(value, holders = new Set(), cleared = new Set()) {
  if (value === null || typeof value !== 'object' || cleared.has(value)) return false;
  if (holders.has(value)) return true;
  holders.add(value);
  for (const key of Object.keys(value)) {
    if (refersToItself(value[key], holders, cleared)) return true;
  }
  holders.delete(value);
  cleared.add(value);
  return false;
}

/**
 * A value that JSON cannot carry as its printed form. The runner copies a file's results without
 * their prototypes (so without `toJSON`) before sending them over JSON; an HTTP request or
 * response refers to itself, and without this the worker dies on it and the test's name is lost.
 */
function jsonSafe(value) {
  return refersToItself(value) ? inspect(value, { depth: 2, breakLength: 100 }) : value;
}

function textFailures(test) {
  for (const entry of test.errors ?? []) {
    for (const error of Array.isArray(entry) ? entry : [entry]) {
      if (!error || typeof error !== 'object') continue;
      if (error.matcherResult) {
        const result = withBigIntsAsText(error.matcherResult);
        error.matcherResult =
          result && typeof result === 'object'
            ? Object.fromEntries(Object.entries(result).map(([key, item]) => [key, jsonSafe(item)]))
            : result;
      }
      // A thrown HTTP client error carries its request and response; its message and stack stay.
      for (const key of Object.keys(error)) {
        if (key !== 'matcherResult') error[key] = jsonSafe(error[key]);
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

module.exports = {
  NodeEnvironment: bigIntSafe(NodeEnvironment),
  jsonSafe,
  textFailures,
  withBigIntsAsText,
};
module.exports.ReactNativeEnvironment = bigIntSafe(ReactNativeEnvironment);
