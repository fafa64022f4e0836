/** @jest-environment ./jest/nodeEnvironment.js */
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/**
 * Only the fields these tests set or read. `isAsync` separates chunks loaded later from the page's
 * own scripts, and `requires` names the scripts that must load before this one.
 */
type Artifact = {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};
type Options = { partBytes: number; maxParts: number; debugIdSnippet: (id: string) => string };

/* eslint-disable @typescript-eslint/no-require-imports */
const { splitEntry } = require('./entryParts.js') as {
  splitEntry: (artifacts: Artifact[], options: Options) => Artifact[];
};
const { decodeMappings, encodeMappings } = require('./sourceMapCodec.js') as {
  decodeMappings: (mappings: string) => number[][][];
  encodeMappings: (lines: number[][][]) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-aaa.js`;
const ENTRY = `${DIR}/index-ccc.js`;
const LAZY = `${DIR}/Trade-ddd.js`;
const ENTRY_ID = '170e6054-5ed9-4fbd-8ab6-c6d7b342ece5';
/**
 * The id appears as the call's argument, which `run` records, and again after "sentry-dbid-", the
 * text `splitEntry` searches when the entry has no debugId comment.
 */
const snippet = (id: string) => `registerDebugId(${JSON.stringify(id)},"sentry-dbid-${id}");`;
/**
 * The module lines alone exceed 400 bytes, so the size asks for more than four parts and
 * `maxParts` brings that down to four, the count the tests below expect.
 */
const OPTIONS: Options = { partBytes: 100, maxParts: 4, debugIdSnippet: snippet };

/** Twelve modules of about 40 bytes each, between the bundler's prelude and its start calls. */
function entryLines(): string[] {
  // With its newline a line takes 54 characters, or 56 for ids 10 and 11, so the modules total 652
  // and cuts are due at 163, 326 and 489. Three lines reach only 162, so the first cut falls
  // before module 4 (at 216), the next before 7 (378) and 10 (540). The parts hold 4, 3, 3 and 2
  // modules.
  const modules = Array.from(
    { length: 12 },
    (_, id) => `__d(function(){log("m${id}",${'0'.repeat(20)})},${id},[]);`,
  );
  return [
    snippet(ENTRY_ID),
    'var RELEASE={name:"app"};',
    ...modules,
    '__r(7);',
    '__r(0);',
    `//# sourceMappingURL=/${ENTRY}.map`,
    `//# debugId=${ENTRY_ID}`,
  ];
}

/** Each module's line maps to line 100 + its id of "m<id>.ts", column 4, named "f<id>". */
function entryMap(lines: string[]): string {
  const generator = new SourceMapGenerator({ file: 'index-ccc.js' });
  lines.forEach((line, index) => {
    const id = /^__d\(.*\},(\d+),\[\]\);$/.exec(line)?.[1];
    if (id === undefined) return;
    generator.addMapping({
      generated: { line: index + 1, column: 12 },
      original: { line: 100 + Number(id), column: 4 },
      source: `m${id}.ts`,
      name: `f${id}`,
    });
  });
  generator.setSourceContent('m0.ts', 'source of m0');
  // The generator writes no debug id, so it is added to the parsed JSON. `partMap` sets `debugId`
  // only when the map it starts from has that key.
  return JSON.stringify({ ...JSON.parse(generator.toString()), debugId: ENTRY_ID });
}

/**
 * The tests rely on this order: the runtime is at index 0 and the lazy chunk at index 2. The map's
 * name must be the entry's plus ".map", or `splitEntry` does not pair them. Source and map are
 * built from the same `lines`, so their line numbers agree.
 */
function exported(lines = entryLines()): Artifact[] {
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'rt();' },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME] },
      source: lines.join('\n'),
    },
    { filename: LAZY, type: 'js', metadata: { isAsync: true, requires: [] }, source: 'lazy();' },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: entryMap(lines) },
  ];
}

/**
 * The array's order stands for the page's load order.
 */
const scripts = (artifacts: Artifact[]) =>
  artifacts.filter((item) => item.type === 'js' && !item.metadata.isAsync);

/** What running the page's scripts in order does: the modules defined, the debug ids, the runs. */
function run(artifacts: Artifact[]): string[] {
  const events: string[] = [];
  // The scripts share one context, as a page's scripts share their globals. `__d` only records the
  // id and never calls the factory, so `log` needs no definition; `rt` is there because the
  // runtime script calls it.
  const context = vm.createContext({
    registerDebugId: (id: string) => events.push(`id ${id}`),
    __d: (_factory: unknown, id: number) => events.push(`define ${id}`),
    __r: (id: number) => events.push(`run ${id}`),
    rt: () => undefined,
  });
  for (const item of scripts(artifacts)) vm.runInContext(item.source, context);
  return events;
}

describe('the web entry bundle in parts', () => {
  it('defines every module in order and starts the app only after the last part', () => {
    const before = exported();
    const after = splitEntry(before, OPTIONS);
    // The runtime comes first among the scripts, so dropping it leaves the entry and its added
    // parts.
    const parts = scripts(after).slice(1);
    expect(parts.map((item) => item.filename)).toEqual([
      ENTRY,
      `${DIR}/index-ccc-2.js`,
      `${DIR}/index-ccc-3.js`,
      `${DIR}/index-ccc-4.js`,
    ]);
    // The page loads them in this order: each requires the ones before it.
    expect(parts.map((item) => item.metadata.requires)).toEqual([
      [RUNTIME],
      [RUNTIME, ENTRY],
      [RUNTIME, ENTRY, `${DIR}/index-ccc-2.js`],
      [RUNTIME, ENTRY, `${DIR}/index-ccc-2.js`, `${DIR}/index-ccc-3.js`],
    ]);
    const events = run(after);
    // Each added part registers an id of its own, so the ids are filtered out before comparing.
    // The defines and runs that remain must match in content and order.
    const withoutIds = (list: string[]) => list.filter((event) => !event.startsWith('id '));
    expect(withoutIds(events)).toEqual(withoutIds(run(before)));
    // The start calls keep their own order, 7 before 0, after the last define.
    expect(events.slice(-2)).toEqual(['run 7', 'run 0']);
    // The lazy chunk and the runtime are left as they were.
    expect(after.find((item) => item.filename === LAZY)).toBe(before[2]);
    // `toBe` compares identity, so an artifact the split does not concern must be the same object,
    // not an equal copy.
    expect(after[0]).toBe(before[0]);
  });

  it('gives each part its own debug id, registered at its top and named at its end', () => {
    const parts = scripts(splitEntry(exported(), OPTIONS)).slice(1);
    const ids = parts.map((item) => /\/\/# debugId=(.+)$/.exec(item.source)?.[1]);
    expect(ids[0]).toBe(ENTRY_ID);
    expect(new Set(ids).size).toBe(4);
    parts.forEach((item, index) => {
      const lines = item.source.split('\n');
      expect(lines[0]).toBe(snippet(ids[index]!));
      // The debugId comment is the last line, so the map comment is second from the end. For the
      // second part its URL must have changed from index-ccc.js.map to index-ccc-2.js.map.
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=/${item.filename}.map`);
      expect(ids[index]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    });
    // The same entry gives the same ids in every build.
    const again = scripts(splitEntry(exported(), OPTIONS)).slice(1);
    expect(again.map((item) => item.source)).toEqual(parts.map((item) => item.source));
  });

  it('gives the parts their own debug ids in an export without source maps too', () => {
    // With the closing comments gone, the entry's id can only be read from the snippet in the
    // prelude.
    const lines = entryLines().filter((line) => !line.startsWith('//# '));
    const artifacts = exported(lines).filter((item) => item.type !== 'map');
    const events = run(splitEntry(artifacts, OPTIONS)).filter((event) => event.startsWith('id '));
    expect(events).toHaveLength(4);
    expect(events[0]).toBe(`id ${ENTRY_ID}`);
    expect(new Set(events).size).toBe(4);
  });

  it('keeps each module line pointing at its source in its part’s map', () => {
    const after = splitEntry(exported(), OPTIONS);
    const parts = scripts(after).slice(1);
    // Counts the module lines checked across all parts; without it, a pattern that matched nothing
    // would let the test pass.
    let checked = 0;
    for (const part of parts) {
      const mapText = after.find((item) => item.filename === `${part.filename}.map`)!.source;
      const map = JSON.parse(mapText) as { debugId: string; sources: string[] };
      expect(part.source).toContain(`//# debugId=${map.debugId}`);
      // Inside the loop this name hides the `consumer` function declared at the end of the file;
      // the call after the loop reaches the function.
      const consumer = new SourceMapConsumer(JSON.parse(mapText));
      part.source.split('\n').forEach((line, index) => {
        const id = /^__d\(.*\},(\d+),\[\]\);$/.exec(line)?.[1];
        if (id === undefined) return;
        expect(consumer.originalPositionFor({ line: index + 1, column: 12 })).toEqual({
          source: `m${id}.ts`,
          line: 100 + Number(id),
          column: 4,
          name: `f${id}`,
        });
        checked += 1;
      });
      // A part's map lists only the sources of its own modules.
      expect(map.sources.length).toBeLessThan(12);
    }
    expect(checked).toBe(12);
    expect(consumer(after, ENTRY).sourceContentFor('m0.ts')).toBe('source of m0');
  });

  it('leaves an entry alone when it is small or holds code it cannot place', () => {
    const small = exported();
    // The whole entry fits in one part of this size, so the very same array comes back.
    expect(splitEntry(small, { ...OPTIONS, partBytes: 100_000 })).toBe(small);
    const lines = entryLines();
    // The line lands after the start calls and before the two closing comments. It is neither
    // kind, so `splitEntry` returns its input unchanged.
    lines.splice(lines.length - 2, 0, 'startSomething();');
    const odd = exported(lines);
    expect(splitEntry(odd, OPTIONS)).toBe(odd);
  });

  it('reads and writes source map mappings without changing them', () => {
    const generator = new SourceMapGenerator({ file: 'x.js' });
    // Original lines jump back and forth (2919, then 838), so the encoded differences take both
    // signs and more than one digit. Only even columns have a name, which mixes segments of four
    // and five fields within a line.
    for (let line = 1; line <= 40; line += 1) {
      for (let column = 0; column < 300; column += 37) {
        generator.addMapping({
          generated: { line, column },
          original: { line: (line * 7919) % 5000, column: (column * 31) % 200 },
          source: `s${line % 5}.ts`,
          ...(column % 2 === 0 ? { name: `n${column}` } : {}),
        });
      }
    }
    const { mappings } = JSON.parse(generator.toString()) as { mappings: string };
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });
});

function consumer(artifacts: Artifact[], filename: string) {
  const map = artifacts.find((item) => item.filename === `${filename}.map`)!;
  return new SourceMapConsumer(JSON.parse(map.source));
}
