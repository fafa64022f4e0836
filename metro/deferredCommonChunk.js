// Expo's web export puts every module that two or more lazy chunks share into one "__common"
// chunk, and its page loads that chunk with a <script> before the first screen, though nothing
// the entry bundle runs needs it. Here the common chunk is made a lazy chunk of its own: the page
// no longer loads it at start; the runtime chunk names it in `__deferredChunks`, and every lazy
// import loads it first (metro/deferredAsyncRequire.js).
const { COMMON, RUNTIME } = require('./webArtifacts');

const SOURCE_MAP_COMMENT = '\n//# sourceMappingURL=';

/** `code` with `script` run at its end, before its closing comments, so its source map holds. */
function withScriptAtEnd(code, script) {
  const at = code.lastIndexOf(SOURCE_MAP_COMMENT);
  if (at < 0) return `${code}\n${script}\n`;
  return `${code.slice(0, at)}\n${script}${code.slice(at)}`;
}

/**
 * The export's artifacts with the common chunk no longer loaded by the page: it is marked lazy,
 * no chunk requires it any more, and the runtime chunk names it among the chunks to load before
 * any lazy one. Artifacts without a common chunk come back unchanged.
 */
function deferCommonChunk(artifacts, baseUrl = '/') {
  const common = artifacts.find((item) => item.type === 'js' && COMMON.test(item.filename));
  const runtime = artifacts.find((item) => item.type === 'js' && RUNTIME.test(item.filename));
  if (!common || !runtime) return artifacts;
  // The same form as the paths of the lazy chunks that the bundles carry.
  const commonPath = `${baseUrl.replace(/\/+$/, '')}/${common.filename.replace(/^\/+/, '')}`;
  const naming = `globalThis.__deferredChunks=${JSON.stringify([commonPath])};`;
  return artifacts.map((item) => {
    if (item === common) return { ...item, metadata: { ...item.metadata, isAsync: true } };
    const requires = item.metadata?.requires?.filter((name) => name !== common.filename);
    const metadata = requires ? { ...item.metadata, requires } : item.metadata;
    if (item === runtime)
      return { ...item, metadata, source: withScriptAtEnd(item.source, naming) };
    return metadata === item.metadata ? item : { ...item, metadata };
  });
}

module.exports = { deferCommonChunk };
