// The scripts of a web export: the bundler's runtime chunk and the entry bundle are loaded by the
// page at start, the chunk of modules that lazy chunks share is loaded before the first of them
// (metro/deferredCommonChunk.js), and the lazy chunks when they are imported.
const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** Whether an export's artifact is a script of the entry bundle: loaded at start, not the runtime. */
const isEntryScript = (item) =>
  item.type === 'js' &&
  !item.metadata?.isAsync &&
  !RUNTIME.test(item.filename) &&
  !COMMON.test(item.filename);

module.exports = { COMMON, RUNTIME, isEntryScript };
