// The web export's entry bundle, split into a few scripts that the page loads in order. A browser
// compiles each script it loads on a thread of its own while the file streams in, so parts of a
// large entry are compiled side by side instead of one after the other (metro/compileHints.js
// asks for every function of them to be compiled then). The parts only define modules; the
// last one also holds the calls that start the app, so nothing runs before every part is in.
//
// Each part is its own file for the crash-report service as well: its own debug id (the snippet
// that registers it heads the part, its comment ends it) and its own source map.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const { decodeMappings, encodeMappings } = require('./sourceMapCodec');
const { isEntryScript } = require('./webArtifacts');

const MODULE = '__d(';
const RUN = '__r(';
const COMMENT = '//# ';
const DEBUG_ID_COMMENT = /^\/\/# debugId=(.+)$/;
const MAP_COMMENT = /^\/\/# sourceMappingURL=(.*)$/;
// How the crash-report service's snippet names the bundle's debug id, in an export without maps.
const SNIPPET_ID = /"sentry-dbid-([0-9a-fA-F-]+)"/;

/**
 * The map of some of the entry's lines: `ranges` are [first, end) ranges of the entry's lines,
 * placed one after another below `linesAbove` lines that have no source. Only the sources and
 * names these lines use are kept.
 */
function partMap(map, decoded, ranges, linesAbove, debugId, file) {
  const lines = Array.from({ length: linesAbove }, () => []);
  for (const [first, end] of ranges) lines.push(...decoded.slice(first, end));
  const sources = new Map();
  const names = new Map();
  const kept = lines.map((line) =>
    line.map((segment) => {
      if (segment.length < 4) return segment;
      if (!sources.has(segment[1])) sources.set(segment[1], sources.size);
      const moved = [segment[0], sources.get(segment[1]), segment[2], segment[3]];
      if (segment.length > 4) {
        if (!names.has(segment[4])) names.set(segment[4], names.size);
        moved.push(names.get(segment[4]));
      }
      return moved;
    }),
  );
  const pick = (list, indices) => (list ? [...indices.keys()].map((index) => list[index]) : list);
  const result = {
    ...map,
    file,
    sources: pick(map.sources, sources),
    names: pick(map.names ?? [], names),
    mappings: encodeMappings(kept),
  };
  // The map names its debug id under whichever keys the bundler's map used.
  if (map.debugId !== undefined) result.debugId = debugId;
  if (map.debug_id !== undefined) result.debug_id = debugId;
  if (map.sourcesContent) result.sourcesContent = pick(map.sourcesContent, sources);
  if (Array.isArray(map.x_google_ignoreList)) {
    result.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  return JSON.stringify(result);
}

/** A debug id of its own for each part, the same in every build of the same entry. */
function partDebugId(entryId, index) {
  const hex = crypto.createHash('sha256').update(`${entryId}:part-${index}`).digest('hex');
  // A version-4 shaped UUID, as the bundler's own ids are.
  const variant = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** Where each part starts: at a module's line, so that parts are about the same size. */
function cutPoints(lines, first, end, parts) {
  let total = 0;
  for (let index = first; index < end; index += 1) total += lines[index].length + 1;
  const cuts = [];
  let size = 0;
  for (let index = first; index < end && cuts.length < parts - 1; index += 1) {
    if (size >= (total * (cuts.length + 1)) / parts && lines[index].startsWith(MODULE)) {
      cuts.push(index);
    }
    size += lines[index].length + 1;
  }
  return cuts;
}

/**
 * The export's artifacts with an entry bundle of more than `partBytes` split into as many parts
 * of about equal size (at most `maxParts`). The first part keeps the entry's name, debug id and
 * map; the others follow it, named after it ("index-HASH-2.js"), each requiring the one before.
 * `debugIdSnippet` gives the code that registers a debug id with the crash-report service.
 */
function splitEntry(artifacts, { partBytes, maxParts, debugIdSnippet }) {
  const entry = artifacts.find(isEntryScript);
  if (!entry) return artifacts;
  const parts = Math.min(maxParts, Math.ceil(Buffer.byteLength(entry.source) / partBytes));
  if (parts < 2) return artifacts;

  const lines = entry.source.split('\n');
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE));
  let lastModule = lines.length - 1;
  while (lastModule >= 0 && !lines[lastModule].startsWith(MODULE)) lastModule -= 1;
  const after = lines.slice(lastModule + 1);
  // Anything after the modules but the start calls and the closing comments stays first.
  if (
    firstModule < 0 ||
    after.some((line) => line !== '' && !line.startsWith(RUN) && !line.startsWith(COMMENT))
  ) {
    return artifacts;
  }
  const cuts = cutPoints(lines, firstModule, lastModule + 1, parts);
  if (cuts.length === 0) return artifacts;

  const comments = after.filter((line) => line.startsWith(COMMENT));
  const runs = after.filter((line) => line.startsWith(RUN));
  const entryId =
    comments.map((line) => DEBUG_ID_COMMENT.exec(line)?.[1]).find(Boolean) ??
    lines
      .slice(0, firstModule)
      .map((line) => SNIPPET_ID.exec(line)?.[1])
      .find(Boolean);
  const mapUrl = comments.map((line) => MAP_COMMENT.exec(line)?.[1]).find(Boolean);
  const mapArtifact = artifacts.find(
    (item) => item.type === 'map' && item.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map && !map.sections ? decodeMappings(map.mappings ?? '') : undefined;
  if (map && !decoded) return artifacts;

  const stem = entry.filename.replace(/\.js$/, '');
  const bounds = [0, ...cuts, lastModule + 1];
  const added = [];
  let previous = [entry.filename];
  for (let index = 1; index < bounds.length - 1; index += 1) {
    const filename = `${stem}-${index + 1}.js`;
    const last = index === bounds.length - 2;
    const debugId = entryId ? partDebugId(entryId, index + 1) : undefined;
    const head = debugId ? [debugIdSnippet(debugId)] : [];
    const body = lines.slice(bounds[index], bounds[index + 1]);
    const tail = [
      ...(last ? runs : []),
      ...(mapUrl
        ? [`//# sourceMappingURL=${mapUrl.replace(/\.js\.map$/, `-${index + 1}.js.map`)}`]
        : []),
      ...(debugId ? [`//# debugId=${debugId}`] : []),
    ];
    const ranges = [[bounds[index], bounds[index + 1]]];
    if (last) ranges.push([lastModule + 1, lastModule + 1 + runs.length]);
    added.push({
      ...entry,
      filename,
      metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), ...previous] },
      source: [...head, ...body, ...tail].join('\n'),
    });
    if (decoded) {
      added.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: partMap(
          map,
          decoded,
          ranges,
          head.length,
          debugId ?? map.debugId,
          filename.replace(/.*\//, ''),
        ),
      });
    }
    previous = [...previous, filename];
  }
  const first = {
    ...entry,
    source: [...lines.slice(0, bounds[1]), ...comments].join('\n'),
  };
  const firstMap = decoded && {
    ...mapArtifact,
    source: partMap(map, decoded, [[0, bounds[1]]], 0, map.debugId ?? map.debug_id, map.file),
  };
  const result = artifacts.map((item) => {
    if (item === entry) return first;
    if (item === mapArtifact && firstMap) return firstMap;
    return item;
  });
  return [...result, ...added];
}

module.exports = { splitEntry };
