// Node tests (the sandbox, integration): Node's environment, reporting BigInt values of a failure
// as text.
module.exports = require('./environments').NodeEnvironment;
