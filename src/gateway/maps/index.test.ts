// Checks every map that the index exports, so each new file of maps is held to the same form.
import type { SchemaEntry, SchemaMap, SchemaTable } from '../schema/types';
import { liteNames } from '../schema/liteNames';
import { Utils } from '../utils/Utils';
import * as maps from './index';
import { ACK_MAP, ACK_RESPONSE_MAP, EMPTY_REQUEST_MAP, ERROR_MAP } from './common';

/**
 * The cast gives the exports one common type so that a single set of checks can walk them; the
 * tests below hold them to that form at run time.
 */
const entries = Object.entries(maps) as [string, SchemaMap][];
/**
 * Keyed by the table object itself, not by its content, so a nested table that merely equals an
 * exported one is not found here. It is filled while the file loads, before a test body reads it.
 */
const tablesOf = new Map<SchemaTable, string>();
for (const [name, map] of entries) {
  tablesOf.set(map.FULL_TO_LITE, `${name}.FULL_TO_LITE`);
  tablesOf.set(map.LITE_TO_FULL, `${name}.LITE_TO_FULL`);
}

/**
 * Brings the three shapes of an entry to one: 'i' is a plain name, ['r', table] a single nested
 * record, and ['b', [table]] a list of records, with `list` true.
 */
function split(entry: SchemaEntry): { name: string; nested?: SchemaTable; list: boolean } {
  if (typeof entry === 'string') return { name: entry, list: false };
  const inner = entry[1];
  return Array.isArray(inner)
    ? { name: entry[0], nested: (inner as readonly [SchemaTable])[0], list: true }
    : { name: entry[0], nested: inner as SchemaTable, list: false };
}

describe.each(entries)('%s', (name, map) => {
  it('is a frozen pair of tables under a _MAP name', () => {
    expect(name).toMatch(/_MAP$/);
    expect(Object.keys(map)).toEqual(['FULL_TO_LITE', 'LITE_TO_FULL']);
    expect(Object.isFrozen(map.FULL_TO_LITE) && Object.isFrozen(map.LITE_TO_FULL)).toBe(true);
  });

  it('names its fields by the lite-name rule, with exact inverse tables', () => {
    const fulls = Object.keys(map.FULL_TO_LITE);
    const lites = fulls.map((full) => split(map.FULL_TO_LITE[full]).name);
    expect(lites).toEqual(liteNames(fulls));
    // Two fields that shared a lite name would collapse into one key here, leaving fewer keys than
    // `lites` has names.
    expect(Object.keys(map.LITE_TO_FULL)).toEqual(lites);
    fulls.forEach((full, i) => {
      const out = split(map.FULL_TO_LITE[full]);
      const back = split(map.LITE_TO_FULL[lites[i]]);
      expect(back.name).toBe(full);
      expect(back.list).toBe(out.list);
      // A plain field must also be plain on the way back. Leaving here keeps the table lookups
      // below for nested entries.
      if (out.nested === undefined) return expect(back.nested).toBeUndefined();
      // Nested tables are another exported map's own tables, in the matching direction.
      const outName = tablesOf.get(out.nested);
      expect(outName).toMatch(/\.FULL_TO_LITE$/);
      // For example, 'TICKER_MAP.FULL_TO_LITE' must pair with 'TICKER_MAP.LITE_TO_FULL'; a table
      // of another map, or one in the same direction, fails.
      expect(tablesOf.get(back.nested!)).toBe(outName!.replace('FULL_TO_LITE', 'LITE_TO_FULL'));
    });
  });
});

describe('common maps', () => {
  it('nests the acknowledgement under "r"', () => {
    expect(Utils.schemaMap({ r: { a: 'ok' } }, ACK_RESPONSE_MAP.LITE_TO_FULL)).toEqual({
      result: { ack: 'ok' },
    });
    expect(ACK_RESPONSE_MAP.FULL_TO_LITE.result).toEqual(['r', ACK_MAP.FULL_TO_LITE]);
  });

  it('sends a request without fields as {}', () => {
    expect(Utils.schemaMap({}, EMPTY_REQUEST_MAP.FULL_TO_LITE, true)).toEqual({});
  });

  it('reads an error body as code and message', () => {
    expect(ERROR_MAP.LITE_TO_FULL).toEqual({ c: 'code', m: 'message' });
  });
});
