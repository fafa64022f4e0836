// The form of a schema map: two tables between full field names and the gateway's lite names.
// An entry is the target name (scalars and lists of scalars), a pair [name, table] (a nested
// record) or a pair [name, [table]] (a list of records). Nested tables are shared, never copied.

export type SchemaEntry =
  | string
  | readonly [name: string, table: SchemaTable]
  | readonly [name: string, list: readonly [SchemaTable]];

export interface SchemaTable {
  readonly [name: string]: SchemaEntry;
}

/** A table as the translator takes it: bare, or wrapped in a one-element list (a list entry). */
export type SchemaTableArg = SchemaTable | readonly [SchemaTable];

export interface SchemaMap {
  readonly FULL_TO_LITE: SchemaTable;
  readonly LITE_TO_FULL: SchemaTable;
}

/**
 * One field of a message, as a map is written: its full name alone (scalar or list of scalars),
 * [full name, MAP] for a nested record, or [full name, [MAP]] for a list of records.
 */
export type SchemaField =
  | string
  | readonly [full: string, map: SchemaMap]
  | readonly [full: string, list: readonly [SchemaMap]];
