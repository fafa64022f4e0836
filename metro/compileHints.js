// The entry bundle of the web export asks the browser to compile every function in it while the
// file streams in, off the page's main thread ("//# allFunctionsCalledOnLoad", a compile hint).
// Left to itself the browser compiles each function on the main thread the first time it runs,
// and most of what the entry bundle holds runs before the first screen. The lazy chunks keep the
// browser's default: each is one screen's code, compiled as the screen is first opened.
const { isEntryScript } = require('./webArtifacts');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** A source map of the same code with one line added above it. */
function mapWithLineAbove(text) {
  const map = JSON.parse(text);
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: (section.offset?.line ?? 0) + 1 },
    }));
  } else {
    map.mappings = `;${map.mappings ?? ''}`;
  }
  return JSON.stringify(map);
}

const isEntry = (item) => isEntryScript(item) && !item.source.startsWith(HINT);

/**
 * The export's artifacts with the hint above the entry bundle (the script the page loads at start
 * that is not the runtime) and the entry's source map moved down one line to match.
 */
function withCompileHints(artifacts) {
  const maps = new Set(artifacts.filter(isEntry).map((item) => `${item.filename}.map`));
  return artifacts.map((item) => {
    if (isEntry(item)) return { ...item, source: `${HINT}${item.source}` };
    if (item.type === 'map' && maps.has(item.filename)) {
      return { ...item, source: mapWithLineAbove(item.source) };
    }
    return item;
  });
}

module.exports = { withCompileHints, HINT };
