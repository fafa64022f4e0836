/** @jest-environment ./jest/nodeEnvironment.js */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { withCompileHints, HINT } = require('./compileHints.js') as {
  withCompileHints: (artifacts: Artifact[]) => Artifact[];
  HINT: string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aaa.js`;
const COMMON = `${DIR}/__common-bbb.js`;
const ENTRY = `${DIR}/index-ccc.js`;
// A lazy chunk may be named "index" too: it is told apart by being loaded later.
const LAZY = `${DIR}/index-ddd.js`;

/** The entry's map: its second line's first column comes from line 10, column 2 of app.ts. */
function entryMap(): string {
  const generator = new SourceMapGenerator({ file: ENTRY });
  generator.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 10, column: 2 },
    source: 'app.ts',
  });
  return generator.toString();
}

/**
 * Keep "code();" on the second line: entryMap maps that position, and the first test looks the
 * line up by its text.
 */
const js = (filename: string, isAsync: boolean): Artifact => ({
  filename,
  type: 'js',
  metadata: { isAsync, requires: [] },
  source: `pre();\ncode();\n//# sourceMappingURL=/${filename}.map`,
});

/**
 * The common chunk is already lazy here, the state deferCommonChunk leaves it in. Both maps have
 * the same content, so only their filenames tell the entry's map, which must move, from the lazy
 * chunk's, which must not.
 */
function exported(): Artifact[] {
  return [
    js(RUNTIME, false),
    js(ENTRY, false),
    js(COMMON, true),
    js(LAZY, true),
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: entryMap() },
    { filename: `${LAZY}.map`, type: 'map', metadata: {}, source: entryMap() },
  ];
}

const named = (artifacts: Artifact[], filename: string) =>
  artifacts.find((item) => item.filename === filename)!;

describe('the compile hint of the web export', () => {
  it('heads the entry bundle only, and its map still points each position at its source', () => {
    const before = exported();
    const after = withCompileHints(before);
    const entry = named(after, ENTRY);
    expect(entry.source).toBe(`${HINT}${named(before, ENTRY).source}`);
    for (const other of [RUNTIME, COMMON, LAZY, `${LAZY}.map`]) {
      // toBe asks for the very same object: artifacts that need no change are passed through, not
      // copied.
      expect(named(after, other)).toBe(named(before, other));
    }
    const code = entry.source.split('\n');
    const line = code.indexOf('code();') + 1;
    const map = new SourceMapConsumer(JSON.parse(named(after, `${ENTRY}.map`).source));
    expect(map.originalPositionFor({ line, column: 0 })).toMatchObject({
      source: 'app.ts',
      line: 10,
      column: 2,
    });
  });

  // An indexed map has no mappings string of its own to prefix. Its section offsets move instead,
  // and the maps inside stay as they are because their lines count from their section's offset.
  it('moves the sections of an indexed map down with the code', () => {
    const artifacts = exported().map((item) =>
      item.filename === `${ENTRY}.map`
        ? {
            ...item,
            source: JSON.stringify({
              version: 3,
              sections: [
                { offset: { line: 0, column: 0 }, map: JSON.parse(entryMap()) },
                { offset: { line: 5, column: 0 }, map: JSON.parse(entryMap()) },
              ],
            }),
          }
        : item,
    );
    const map = JSON.parse(named(withCompileHints(artifacts), `${ENTRY}.map`).source) as {
      sections: { offset: { line: number } }[];
    };
    // Each offset grows by the one hint line: 0 becomes 1 and 5 becomes 6.
    expect(map.sections.map((section) => section.offset.line)).toEqual([1, 6]);
  });

  it('adds nothing to an export that already has it', () => {
    const once = withCompileHints(exported());
    // On the second pass the entry already starts with the hint, so it no longer counts as an
    // entry and its map is not collected. Moving the map again would leave it one line below the
    // code.
    expect(withCompileHints(once)).toEqual(once);
  });
});
