/**
 * Builds a schema map from a message's fields in their wire order, naming each by the lite-name
 * rule. Input form, one element per field:
 *   'order_id'                    plain: a scalar or a list of scalars
 *   ['signature', SIGNATURE_MAP]  a nested record described by another map
 *   ['legs', [ORDER_LEG_MAP]]     a list of records described by another map
 * Nested entries point at the other map's own tables (one shared constant, never a copy), so a
 * nested map must be defined before the maps that use it. The result and its tables are frozen.
 */
import { liteNames } from './liteNames';
import type { SchemaEntry, SchemaField, SchemaMap, SchemaTable } from './types';

function nestedOf(field: SchemaField): SchemaMap | readonly [SchemaMap] | undefined {
  return typeof field === 'string' ? undefined : field[1];
}

function entryOf(
  name: string,
  nested: SchemaMap | readonly [SchemaMap] | undefined,
  side: keyof SchemaMap,
): SchemaEntry {
  if (nested === undefined) return name;
  if (isListOfMap(nested)) {
    const list: readonly [SchemaTable] = Object.freeze([nested[0][side]] as const);
    return Object.freeze([name, list] as const);
  }
  return Object.freeze([name, nested[side]] as const);
}

function isListOfMap(nested: SchemaMap | readonly [SchemaMap]): nested is readonly [SchemaMap] {
  return Array.isArray(nested);
}

export function defineSchemaMap(fields: readonly SchemaField[]): SchemaMap {
  const fullNames = fields.map((field) => (typeof field === 'string' ? field : field[0]));
  if (new Set(fullNames).size !== fullNames.length) {
    throw new Error(`A field appears twice among ${fullNames.join(', ')}`);
  }
  const lites = liteNames(fullNames);
  const fullToLite: Record<string, SchemaEntry> = {};
  const liteToFull: Record<string, SchemaEntry> = {};
  fields.forEach((field, i) => {
    const nested = nestedOf(field);
    fullToLite[fullNames[i]] = entryOf(lites[i], nested, 'FULL_TO_LITE');
    liteToFull[lites[i]] = entryOf(fullNames[i], nested, 'LITE_TO_FULL');
  });
  return Object.freeze({
    FULL_TO_LITE: Object.freeze(fullToLite) as SchemaTable,
    LITE_TO_FULL: Object.freeze(liteToFull) as SchemaTable,
  });
}
