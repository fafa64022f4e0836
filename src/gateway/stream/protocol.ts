/**
 * The frames of a push-stream connection, one JSON text per websocket message, in lite names.
 * Controls are JSON-RPC 2.0 with the methods "subscribe", "unsubscribe" and "ping" (the heartbeat,
 * without params); ids are integers that count up from 1 on each engine. A selector is the stream's selector record in lite names with
 * its unset fields left out. Feed messages come bare, outside the envelope.
 *
 *   subscribe    {"j":"2.0","m":"subscribe","p":{"s":"TICKER_DELTA","s1":[{"i":"BTC_USDT_Perp"}]},"i":1}
 *   ack          {"j":"2.0","r":{"s":"TICKER_DELTA","s1":[{"i":"BTC_USDT_Perp"}]},"i":1,"m":"subscribe"}
 *   refusal      {"j":"2.0","e":{"c":1003,"m":"Unknown instrument"},"i":1,"m":"subscribe"}
 *   feed         {"s":"TICKER_DELTA","s1":{"i":"BTC_USDT_Perp"},"sn":"42","f":{"i":"BTC_USDT_Perp","mp":"65000.5"},"ps":"41"}
 *   unsubscribe  {"j":"2.0","m":"unsubscribe","p":{"s":"TICKER_DELTA","s1":[{"i":"BTC_USDT_Perp"}]},"i":2}
 *   its ack      {"j":"2.0","r":{"s":"TICKER_DELTA","u":[{"i":"BTC_USDT_Perp"}]},"i":2,"m":"unsubscribe"}
 *   ping         {"j":"2.0","m":"ping","i":3}
 *   its reply    {"j":"2.0","r":{},"i":3,"m":"ping"}
 *
 * A reply is told from a feed message by its "j". Of a reply the client reads "i" and "e"; "r" may
 * carry any fields of the control's result record. A feed message's "s1" is the selector exactly as
 * subscribed: its members in any order, their values compared as text. The gateway sends a feed
 * message once per subscribed selector, whatever number of subscribers share it here.
 *
 * Sequence numbers ("sn", "ps", decimal text) count per subscribed selector: a message's "ps" is
 * the "sn" of the message before it on that selector, and the first message after every
 * subscribe is a snapshot.
 */
import {
  JSONRPC_REQUEST_MAP,
  JSONRPC_RESPONSE_MAP,
  WS_SUBSCRIBE_PARAMS_MAP,
  WS_SUBSCRIBE_RESULT_MAP,
  WS_UNSUBSCRIBE_PARAMS_MAP,
  WS_UNSUBSCRIBE_RESULT_MAP,
} from '../maps/stream';
import { JsonUtils, Utils } from '../utils/Utils';
import { type EStream, streamFeed } from './EStream';

export const JSONRPC_VERSION = '2.0';

export const StreamMethod = Object.freeze({
  SUBSCRIBE: 'subscribe',
  UNSUBSCRIBE: 'unsubscribe',
  PING: 'ping',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the constant's values
export type StreamMethod = (typeof StreamMethod)[keyof typeof StreamMethod];

export type LiteSelector = Readonly<Record<string, unknown>>;

export interface StreamError {
  code?: number;
  message: string;
}

export type DecodedFrame =
  | { kind: 'reply'; id: unknown; result?: unknown; error?: StreamError }
  | {
      kind: 'feed';
      stream: EStream;
      key: string;
      /** The message's own and previous sequence numbers as text, where it carries them. */
      sequence?: string;
      previous?: string;
      message: Readonly<Record<string, unknown>>;
    }
  | { kind: 'malformed'; reason: string };

type Bag = Record<string, unknown>;

function isRecord(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A selector record in full names as it goes on the wire: lite names, unset fields left out. */
export function liteSelector(stream: EStream, params: object | undefined): LiteSelector {
  const set: Bag = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) set[name] = value;
  }
  const feed = streamFeed(stream);
  return Utils.schemaMap<LiteSelector>(set, feed?.selector.FULL_TO_LITE, true);
}

/**
 * One text for a stream and a lite selector, the same whatever the members' order and whether a
 * value came as a number or as its text; nothing for a selector that is not a record.
 */
export function selectorKey(stream: string, selector: unknown): string | undefined {
  if (!isRecord(selector)) return undefined;
  const parts = Object.keys(selector)
    .sort()
    .map((name) => [name, String(selector[name])]);
  return JSON.stringify([stream, parts]);
}

export function encodePing(id: number): string {
  const request = { jsonrpc: JSONRPC_VERSION, method: StreamMethod.PING, id };
  return JSON.stringify(Utils.schemaMap(request, JSONRPC_REQUEST_MAP.FULL_TO_LITE));
}

export function encodeControl(
  id: number,
  method: StreamMethod,
  stream: EStream,
  selectors: readonly LiteSelector[],
): string {
  const paramsMap =
    method === StreamMethod.SUBSCRIBE ? WS_SUBSCRIBE_PARAMS_MAP : WS_UNSUBSCRIBE_PARAMS_MAP;
  // The selectors are lite already: the params table must not touch their members.
  const params = Utils.schemaMap<Bag>({ stream }, paramsMap.FULL_TO_LITE, true);
  params[paramsMap.FULL_TO_LITE.selectors as string] = selectors;
  const request = { jsonrpc: JSONRPC_VERSION, method, params, id };
  return JSON.stringify(Utils.schemaMap(request, JSONRPC_REQUEST_MAP.FULL_TO_LITE));
}

function decodeReply(frame: Bag): DecodedFrame {
  const reply = Utils.schemaMap<Bag>(frame, JSONRPC_RESPONSE_MAP.LITE_TO_FULL);
  const resultMap =
    reply.method === StreamMethod.UNSUBSCRIBE ? WS_UNSUBSCRIBE_RESULT_MAP : WS_SUBSCRIBE_RESULT_MAP;
  const out: DecodedFrame = { kind: 'reply', id: reply.id };
  if (reply.result !== undefined)
    out.result = Utils.schemaMap(reply.result, resultMap.LITE_TO_FULL);
  if (reply.error !== undefined && reply.error !== null) {
    const error = isRecord(reply.error) ? reply.error : {};
    out.error = {
      code: typeof error.code === 'number' ? error.code : undefined,
      message: typeof error.message === 'string' ? error.message : 'The stream refused the request',
    };
  }
  return out;
}

export function decodeFrame(data: unknown): DecodedFrame {
  if (typeof data !== 'string') return { kind: 'malformed', reason: 'a frame that is not text' };
  const frame = JsonUtils.parse(data);
  if (!isRecord(frame)) return { kind: 'malformed', reason: 'a frame that is not a JSON record' };
  if ('j' in frame) return decodeReply(frame);
  const feed = streamFeed(frame.s);
  if (feed === undefined) return { kind: 'malformed', reason: 'a frame of no known stream' };
  const key = selectorKey(frame.s as string, frame.s1);
  if (key === undefined)
    return { kind: 'malformed', reason: `a ${frame.s} frame without selector` };
  if (!isRecord(frame.f)) {
    return { kind: 'malformed', reason: `a ${frame.s} frame whose payload is not a record` };
  }
  const names = feed.data.FULL_TO_LITE as Readonly<Record<string, unknown>>;
  return {
    kind: 'feed',
    stream: frame.s as EStream,
    key,
    sequence: sequenceText(frame[names.sequence_number as string]),
    previous: sequenceText(frame[names.prev_sequence_number as string]),
    message: frame,
  };
}

function sequenceText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The payload of a feed message in full names, as its stream's data record reads it. */
export function feedPayload<T>(stream: EStream, message: Readonly<Record<string, unknown>>): T {
  const feed = streamFeed(stream);
  return Utils.schemaMap<{ feed: T }>(message, feed?.data.LITE_TO_FULL).feed;
}
