// The web bundle's `import()`: Expo's own, once the chunks that the export took out of the page's
// start (`globalThis.__deferredChunks`, see metro/deferredCommonChunk.js) have loaded. No lazy
// chunk is loaded before them, so none of its modules runs before the shared modules it
// requires. They load once; a failed load fails that import (the screen shows its error and
// retry) and is tried again with the next one. Without deferred chunks (the development server)
// Expo's loader runs as it is.
const expoAsyncRequire = require('expo/internal/async-require-module');

function deferredFirst(asyncRequire, global) {
  let loaded = false;
  let pending;
  /** A promise of the deferred chunks, or undefined once they are in (or there are none). */
  const deferredChunks = () => {
    const chunks = global.__deferredChunks;
    const loadBundle = global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    if (loaded || !Array.isArray(chunks) || chunks.length === 0 || !loadBundle) return undefined;
    pending ??= Promise.all(chunks.map((chunk) => loadBundle(chunk))).then(
      () => {
        loaded = true;
      },
      (error) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const afterDeferred = (run) => {
    const waiting = deferredChunks();
    return waiting ? waiting.then(run) : run();
  };

  const deferredAsyncRequire = (moduleID, paths, moduleName) => {
    const run = () => asyncRequire(moduleID, paths, moduleName);
    if (paths?.[String(moduleID)] != null) return afterDeferred(run);
    // A module with no chunk of its own is in the page's bundle, ready now, or in a deferred
    // chunk: Expo's import throws at once for one that is not defined yet.
    try {
      return run();
    } catch {
      return afterDeferred(run);
    }
  };
  Object.assign(deferredAsyncRequire, asyncRequire);
  deferredAsyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
    afterDeferred(() => asyncRequire.unstable_importMaybeSync(moduleID, paths));
  deferredAsyncRequire.prefetch = (moduleID, paths, moduleName) => {
    const waiting = deferredChunks();
    if (!waiting) {
      asyncRequire.prefetch(moduleID, paths, moduleName);
      return;
    }
    // A prefetch is a hint: its failure is left for the import that follows it.
    waiting.then(
      () => asyncRequire.prefetch(moduleID, paths, moduleName),
      () => undefined,
    );
  };
  return deferredAsyncRequire;
}

module.exports = deferredFirst(expoAsyncRequire, globalThis);
module.exports.deferredFirst = deferredFirst;
