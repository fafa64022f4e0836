/**
 * The wire codec. `schemaMap` rebuilds a message with the names of a schema table, at any depth,
 * and never changes its input. A key that the table lacks is kept under its own name, its value
 * copied as it is (a record under a plain entry, such as a stream envelope's `params`, passes
 * through whole), unless a mapped key of the same record already writes that name: a mapped
 * field always wins.
 */
import { ERROR_MAP } from '../maps/common';
import { HexStringMap } from '../schema/HexStringMap';
import type { SchemaTable, SchemaTableArg } from '../schema/types';

const EMPTY_TABLE: SchemaTable = Object.freeze({});
const HEX_NAMES: ReadonlySet<string> = new Set(HexStringMap);

type Bag = Record<string, unknown>;

function coverBigInt<T>(name: string, value: T): T | string {
  if (typeof value !== 'bigint') return value;
  if (!HEX_NAMES.has(name)) return value.toString();
  const negative = value < 0n;
  const digits = (negative ? -value : value).toString(16);
  return `${negative ? '-' : ''}0x${digits.length % 2 === 1 ? '0' : ''}${digits}`;
}

function put(out: Bag, key: string, value: unknown): void {
  // A plain assignment to "__proto__" would replace the record's prototype instead.
  if (key === '__proto__') {
    Object.defineProperty(out, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    out[key] = value;
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Levels of nesting a message may have; no message of the exchange comes near it. */
export const MAX_MESSAGE_DEPTH = 64;

function translate(value: unknown, tableArg: SchemaTableArg, bigInt: boolean, depth = 0): unknown {
  if (!value || typeof value !== 'object') return value;
  // A hostile message nested deeply enough would overflow the stack of this recursion.
  if (depth >= MAX_MESSAGE_DEPTH) {
    throw new RangeError(`A message nested deeper than ${MAX_MESSAGE_DEPTH} levels`);
  }
  const table: SchemaTable = Array.isArray(tableArg) ? tableArg[0] : (tableArg as SchemaTable);
  if (Array.isArray(value)) {
    const n = value.length;
    const list = new Array<unknown>(n);
    for (let i = 0; i < n; i++) list[i] = translate(value[i], table, bigInt, depth + 1);
    return list;
  }
  const record = value as Bag;
  const out: Bag = {};
  for (const key in record) {
    if (!hasOwn.call(record, key)) continue;
    // Only strings and pairs are entries: an inherited member such as "constructor" is not.
    const entry: unknown = table[key];
    let name: string;
    let nested: SchemaTableArg = EMPTY_TABLE;
    if (typeof entry === 'string') {
      name = entry;
    } else if (Array.isArray(entry)) {
      name = entry[0] as string;
      nested = entry[1] as SchemaTableArg;
    } else if (hasOwn.call(out, key)) {
      continue; // a mapped field already holds this name
    } else {
      name = key;
    }
    let field = record[key];
    if (typeof field === 'object' && field !== null)
      field = translate(field, nested, bigInt, depth + 1);
    else if (bigInt && typeof field === 'bigint') field = coverBigInt(key, field);
    put(out, name, field);
  }
  return out;
}

export interface FailureWithReply {
  response?: { data?: unknown } | null;
}

export class Utils {
  /**
   * Translates a message with a table (`FULL_TO_LITE` or `LITE_TO_FULL` of a map). With
   * `convertBigInt`, big integers under record keys become text first (requests only).
   */
  static schemaMap<T = unknown>(
    value: unknown,
    table: SchemaTableArg = EMPTY_TABLE,
    convertBigInt = false,
  ): T {
    return translate(value, table, convertBigInt) as T;
  }

  /** A big integer as the gateway takes it: hex in whole bytes under `HexStringMap`, else decimal. */
  static coverBigInt<T>(name: string, value: T): T | string {
    return coverBigInt(name, value);
  }

  /** Puts a failed call's lite error body into full names, then raises the same failure again. */
  static coverApiError(error: unknown): never {
    const response = (error as FailureWithReply | null)?.response;
    if (response && response.data) {
      response.data = translate(response.data, ERROR_MAP.LITE_TO_FULL, false);
    }
    throw error;
  }

  /** Rewrites member names from PascalCase or camelCase to snake case, at every depth. */
  static pascalToSnake<T = unknown>(value: unknown): T {
    return toSnake(value) as T;
  }

  static getKeyByValue(
    record: Readonly<Record<string, unknown>>,
    value: unknown,
  ): string | undefined {
    return Object.keys(record).find((key) => record[key] === value);
  }

  /** Settles as `call` does, or fails with `reason` once `ms` have passed, whichever is first. */
  static timeout<T>(call: Promise<T>, ms: number, reason?: unknown): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(reason), ms);
    });
    // The timer goes once the call settles, so a finished call holds nothing alive.
    return Promise.race([call, expiry]).finally(() => clearTimeout(timer));
  }
}

function snakeName(name: string): string {
  return name
    .split(/\.?(?=[A-Z])/)
    .filter((word) => word !== '')
    .join('_')
    .toLowerCase();
}

function toSnake(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(toSnake);
  const out: Bag = {};
  for (const [key, field] of Object.entries(value as Bag)) put(out, snakeName(key), toSnake(field));
  return out;
}

export const JsonUtils = {
  /** The JSON value of a text; nothing for text that is not JSON. */
  parse<T = unknown>(text: string): T | undefined {
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  },
};
