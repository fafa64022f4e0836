// Gateway operations in full names: the lite request is read through the operation's request map
// and the reply written through its reply map, both the app's own, so the sandbox speaks exactly
// the wire the client reads. Paging, times and decimal text are shared here too.
import type { LiteOperation } from '../src/gateway/clients/GatewayClient';
import type { SchemaMap } from '../src/gateway/schema/types';
import { Utils } from '../src/gateway/utils/Utils';
import { GatewayError, badRequest } from './gatewayError';
import type { Handler, Routes, SandboxRequest } from './http';

export type Bag = Record<string, unknown>;

export function liteOperation<Req extends Bag>(
  requestMap: SchemaMap | undefined,
  replyMap: SchemaMap,
  handle: (request: Req, raw: SandboxRequest) => unknown,
): Handler {
  return async (raw) => {
    const body = raw.body ?? {};
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return { status: 400, body: badRequest('The body must be a JSON object').body };
    }
    try {
      const request = Utils.schemaMap<Req>(body, requestMap?.LITE_TO_FULL);
      const reply = await handle(request, raw);
      return { body: Utils.schemaMap(reply, replyMap.FULL_TO_LITE) };
    } catch (error) {
      if (error instanceof GatewayError) return { status: error.status, body: error.body };
      throw error;
    }
  };
}

/** The route of one operation of a client's table of lite operations, answered by `handle`. */
export function liteRoute<Req extends Bag>(
  operation: LiteOperation,
  handle: (request: Req, raw: SandboxRequest) => unknown,
): Routes {
  return {
    [`POST /lite/v1${operation.path}`]: liteOperation(operation.request, operation.reply, handle),
  };
}

export const nowNs = (ms: number = Date.now()): string => `${Math.floor(ms)}000000`;

/** Milliseconds of a nanosecond text; undefined when absent, "0" or not a whole number. */
export function nsToMs(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === '0') return undefined;
  const text = String(value);
  if (!/^\d+$/.test(text)) throw badRequest(`Not a time in nanoseconds: ${text}`);
  return text.length > 6 ? Number(text.slice(0, -6)) : 0;
}

export function decimals(step: string): number {
  const dot = step.indexOf('.');
  return dot < 0 ? 0 : step.length - dot - 1;
}

/** A number as decimal text with at most `places` decimals and no trailing zeros. */
export function text(value: number, places = 8): string {
  if (!Number.isFinite(value)) return '0';
  const fixed = value.toFixed(places);
  const trimmed = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return trimmed === '-0' ? '0' : trimmed;
}

/** A decimal text as a number; the field's name goes into the refusal. */
export function decimalField(name: string, value: unknown): number {
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value)) {
    throw badRequest(`${name} must be decimal text`);
  }
  return Number(value);
}

export interface Paged {
  /** Monotonic position of the record, newest highest; the cursor names the last one sent. */
  seq: number;
}

export const DEFAULT_LIMIT = 100;
export const MAX_LIMIT = 1000;

function pageLimit(limit: unknown): number {
  if (limit === undefined || limit === null) return DEFAULT_LIMIT;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit <= 0) {
    throw badRequest('limit must be a positive whole number');
  }
  return Math.min(limit, MAX_LIMIT);
}

/**
 * One page of records listed newest first. The cursor is the position of the last record of the
 * page before, so records added meanwhile never shift a page; the last page carries no `next`.
 */
export function page<T extends Paged>(
  newestFirst: readonly T[],
  request: { limit?: unknown; cursor?: unknown },
): { result: Omit<T, 'seq'>[]; next?: string } {
  const limit = pageLimit(request.limit);
  let start = 0;
  if (request.cursor !== undefined && request.cursor !== null && request.cursor !== '') {
    const cursor = String(request.cursor);
    if (!/^\d+$/.test(cursor)) throw badRequest(`Unknown cursor ${cursor}`);
    const after = Number(cursor);
    start = newestFirst.findIndex((item) => item.seq < after);
    if (start < 0) start = newestFirst.length;
  }
  const slice = newestFirst.slice(start, start + limit);
  const result = slice.map(publicRecord);
  const more = start + limit < newestFirst.length;
  return more ? { result, next: String(slice[slice.length - 1].seq) } : { result };
}

/** Keeps records whose time (milliseconds) falls in the request's window. */
export function inWindow(timeMs: number, request: { start_time?: unknown; end_time?: unknown }) {
  const start = nsToMs(request.start_time);
  const end = nsToMs(request.end_time);
  return (start === undefined || timeMs >= start) && (end === undefined || timeMs <= end);
}

/** A filter of one name or a list of names; absent or null lets everything through. */
export function matches(filter: unknown, value: string): boolean {
  if (filter === undefined || filter === null) return true;
  if (Array.isArray(filter)) return filter.length === 0 || filter.includes(value);
  return filter === value;
}

/** Drops the sandbox's own bookkeeping (`seq`) from a record before it goes out. */
export function publicRecord<T extends Paged>(record: T): Omit<T, 'seq'> {
  const { seq: _seq, ...rest } = record;
  return rest;
}
