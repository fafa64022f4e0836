// The push streams of both gateways over WebSocket at "/ws": JSON-RPC 2.0 controls in lite names
// ("subscribe", "unsubscribe") and bare feed messages {"s","s1","sn","f","ps"}, one per subscribed
// selector. The selector goes back exactly as subscribed. Each (re)subscription numbers its
// messages afresh from 1, every message naming the one before it in "ps", and starts with a
// snapshot of the current state, so that a client can tell a gap and resynchronise. A frame too
// large, too deep or not understood gets an answer (or a close) and never reaches the process.
import type { IncomingMessage, Server } from 'node:http';

import { type WebSocket, WebSocketServer } from 'ws';

import {
  JSONRPC_REQUEST_MAP,
  JSONRPC_RESPONSE_MAP,
  WS_SUBSCRIBE_PARAMS_MAP,
  WS_SUBSCRIBE_RESULT_MAP,
  WS_UNSUBSCRIBE_PARAMS_MAP,
  WS_UNSUBSCRIBE_RESULT_MAP,
} from '../src/gateway/maps/stream';
import { type EStream, type StreamGateway, streamFeed } from '../src/gateway/stream/EStream';
import { Utils } from '../src/gateway/utils/Utils';
import { parseCookies } from './http';
import type { FaultInjector } from './faults';
import { LIMITS, nestsDeeperThan } from './limits';

type Bag = Record<string, unknown>;

export const STREAM_PATH = '/ws';
/** The close code of a stream whose sign-in session ended (policy violation). */
export const SESSION_ENDED_CLOSE = 1008;

/** Refusal codes of the stream controls. */
export const StreamErrorCode = {
  BAD_REQUEST: 1001,
  UNKNOWN_STREAM: 1002,
  BAD_SELECTOR: 1003,
  NOT_ALLOWED: 1004,
} as const;

export class StreamRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Subscription {
  stream: EStream;
  /** The selector in lite names, exactly as subscribed. */
  liteSelector: Bag;
  /** The selector in full names. */
  selector: Bag;
  key: string;
  sequence: number;
  connection: StreamConnection;
}

export interface StreamConnection {
  /** The query of the address the client opened. */
  readonly query: URLSearchParams;
  /** The cookies of the opening request: a browser sends the edge back end's session cookie. */
  readonly cookies: Record<string, string>;
  readonly subscriptions: Map<string, Subscription>;
  readonly socket: WebSocket;
  /** The client's address, for the bound on connections per address. */
  readonly address: string;
  /** Whose connection it is (the signed-in user), for the bounds per account; or undefined. */
  readonly owner?: string;
}

export interface StreamServiceOptions {
  gateway: StreamGateway;
  /** Web origins whose pages may connect; clients that send no origin (not browsers) may too. */
  allowedOrigins: readonly string[];
  /** Checks a new subscription's selector (full names); throws a `StreamRefusal` to refuse. */
  admit(stream: EStream, selector: Bag, connection: StreamConnection): void;
  /**
   * Whether the connection may still receive its feeds, asked before every message; a connection
   * that may not is closed. Account data must stop when the session that admitted it ends.
   */
  stillAdmitted?(connection: StreamConnection): boolean;
  /**
   * Whose connection an opening request makes (the signed-in user), bounded per owner; a
   * connection without one is bounded per address only.
   */
  ownerOf?(opening: {
    cookies: Record<string, string>;
    query: URLSearchParams;
  }): string | undefined;
  /** The payloads that make up a new subscription's first state; they go out first. */
  snapshot?(subscription: Subscription): Bag[];
  /** Caps of this service; the sandbox's own by default. */
  limits?: Partial<StreamLimits>;
  /** The test switches' failures and holds of subscriptions, when they are on. */
  faults?: FaultInjector;
}

export interface StreamLimits {
  maxStreamMessageBytes: number;
  maxSubscriptionsPerConnection: number;
  maxOutboundBufferBytes: number;
  maxConnectionsPerAddress: number;
  maxConnectionsPerAccount: number;
  maxSubscriptionsPerAccount: number;
  /** Feed messages sent in one turn of the event loop before other work may run. */
  framesPerTurn: number;
}

function isRecord(value: unknown): value is Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyOf(stream: string, selector: Bag): string {
  const parts = Object.keys(selector)
    .sort()
    .map((name) => [name, String(selector[name])]);
  return JSON.stringify([stream, parts]);
}

export class StreamService {
  private readonly wss: WebSocketServer;
  private readonly sockets = new Map<WebSocket, StreamConnection>();
  private suspended = false;
  private readonly limits: StreamLimits;
  /** Feed messages waiting to go out, per connection, in order. */
  private readonly pending = new Map<StreamConnection, [Subscription, Bag][]>();
  private draining: NodeJS.Immediate | undefined;

  constructor(
    server: Server,
    private readonly options: StreamServiceOptions,
  ) {
    this.limits = {
      maxStreamMessageBytes: LIMITS.maxStreamMessageBytes,
      maxSubscriptionsPerConnection: LIMITS.maxSubscriptionsPerConnection,
      maxOutboundBufferBytes: LIMITS.maxOutboundBufferBytes,
      maxConnectionsPerAddress: LIMITS.maxStreamConnectionsPerAddress,
      maxConnectionsPerAccount: LIMITS.maxStreamConnectionsPerAccount,
      maxSubscriptionsPerAccount: LIMITS.maxSubscriptionsPerAccount,
      framesPerTurn: 500,
      ...options.limits,
    };
    this.wss = new WebSocketServer({
      server,
      path: STREAM_PATH,
      // A larger frame closes the connection with 1009 (message too big).
      maxPayload: this.limits.maxStreamMessageBytes,
      verifyClient: (
        { origin, req }: { origin?: string; req: IncomingMessage },
        done: (ok: boolean, status?: number, message?: string) => void,
      ) => {
        // The same origins as the REST side: another site's page must not read the streams.
        if (this.suspended || (origin && !options.allowedOrigins.includes(origin))) {
          done(false, 403);
          return;
        }
        const address = req.socket.remoteAddress ?? '';
        const owner = this.ownerOfRequest(req);
        let fromAddress = 0;
        let ofOwner = 0;
        for (const connection of this.sockets.values()) {
          if (connection.address === address) fromAddress++;
          if (owner !== undefined && connection.owner === owner) ofOwner++;
        }
        if (fromAddress >= this.limits.maxConnectionsPerAddress) {
          done(false, 429, 'Too many stream connections from this address');
          return;
        }
        if (ofOwner >= this.limits.maxConnectionsPerAccount) {
          done(false, 429, 'Too many stream connections for this account');
          return;
        }
        done(true);
      },
    });
    this.wss.on('connection', (socket, request) => {
      try {
        this.open(socket, request);
      } catch (error) {
        // An opening request the sandbox cannot read ends that connection only.
        console.error('[sandbox stream] a connection could not be opened:', error);
        socket.terminate();
      }
    });
  }

  private ownerOfRequest(request: IncomingMessage): string | undefined {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    return this.options.ownerOf?.({
      cookies: parseCookies(request.headers.cookie),
      query: url.searchParams,
    });
  }

  /** Every live subscription of a stream. */
  *subscriptions(stream?: EStream): Generator<Subscription> {
    for (const connection of this.sockets.values()) {
      for (const sub of connection.subscriptions.values()) {
        if (stream === undefined || sub.stream === stream) yield sub;
      }
    }
  }

  /** Sends one feed message of a subscription with its payload in full names. */
  send(sub: Subscription, payload: Bag) {
    const socket = sub.connection.socket;
    if (socket.readyState !== socket.OPEN) return;
    if (sub.connection.subscriptions.get(sub.key) !== sub) return;
    if (this.options.stillAdmitted && !this.options.stillAdmitted(sub.connection)) {
      this.end(sub.connection);
      return;
    }
    const previous = sub.sequence;
    sub.sequence += 1;
    const feed = streamFeed(sub.stream)!;
    const message = Utils.schemaMap<Bag>(
      {
        stream: sub.stream,
        selector: {},
        sequence_number: String(sub.sequence),
        feed: payload,
        prev_sequence_number: String(previous),
      },
      feed.data.FULL_TO_LITE,
    );
    // The selector travels back as the client wrote it, not re-translated.
    message[feed.data.FULL_TO_LITE.selector as string] = sub.liteSelector;
    this.write(socket, message);
  }

  /**
   * Every frame to a client, feeds and replies alike, goes out here. A client that stops reading
   * would hold the sandbox's memory without end: once its send buffer is full it is dropped.
   */
  private write(socket: WebSocket, frame: Bag) {
    if (socket.readyState !== socket.OPEN) return;
    if (socket.bufferedAmount > this.limits.maxOutboundBufferBytes) {
      this.drop(socket);
      return;
    }
    socket.send(JSON.stringify(frame));
  }

  /**
   * Sends a payload to every subscription of the stream whose selector fields all match. The
   * messages wait in one queue per connection and go out a slice at a time, taking turns between
   * connections, off the path of the change that made them: one client's many subscriptions
   * neither hold up that change nor another client's feeds.
   */
  publish(
    stream: EStream,
    fields: Record<string, string>,
    payload: Bag,
    filterOn: readonly string[],
  ) {
    for (const sub of this.subscriptions(stream)) {
      const matches = filterOn.every(
        (name) => sub.selector[name] === undefined || String(sub.selector[name]) === fields[name],
      );
      if (!matches) continue;
      const queue = this.pending.get(sub.connection);
      if (queue) queue.push([sub, payload]);
      else this.pending.set(sub.connection, [[sub, payload]]);
    }
    if (this.pending.size > 0 && !this.draining) {
      this.draining = setImmediate(() => this.drain());
    }
  }

  /** Sends a slice of the waiting messages, one per connection in turn, and comes back for more. */
  private drain() {
    this.draining = undefined;
    let budget = this.limits.framesPerTurn;
    while (budget > 0 && this.pending.size > 0) {
      for (const [connection, queue] of this.pending) {
        const next = queue.shift();
        if (next) this.send(next[0], next[1]);
        if (queue.length === 0) this.pending.delete(connection);
        budget -= 1;
        if (budget <= 0) break;
      }
    }
    if (this.pending.size > 0) this.draining = setImmediate(() => this.drain());
  }

  /** Drops every connection and refuses new ones, as a stream that went down would. */
  suspend(): void {
    this.suspended = true;
    for (const socket of this.sockets.keys()) socket.terminate();
  }

  /** Takes connections again; clients reconnect and subscribe anew. */
  resume(): void {
    this.suspended = false;
  }

  get isSuspended(): boolean {
    return this.suspended;
  }

  close(): Promise<void> {
    if (this.draining) clearImmediate(this.draining);
    this.draining = undefined;
    this.pending.clear();
    for (const socket of this.sockets.keys()) socket.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  /** Closes every connection that `matches`, as the end of the session they were opened in. */
  endWhere(matches: (connection: StreamConnection) => boolean): void {
    for (const connection of [...this.sockets.values()])
      if (matches(connection)) this.end(connection);
  }

  private end(connection: StreamConnection) {
    this.pending.delete(connection);
    connection.subscriptions.clear();
    this.sockets.delete(connection.socket);
    connection.socket.close(SESSION_ENDED_CLOSE, 'The session has ended');
  }

  private forget(socket: WebSocket) {
    const connection = this.sockets.get(socket);
    if (connection) this.pending.delete(connection);
    this.sockets.delete(socket);
  }

  private drop(socket: WebSocket) {
    this.forget(socket);
    socket.terminate();
  }

  private open(socket: WebSocket, request: IncomingMessage) {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const connection: StreamConnection = {
      query: url.searchParams,
      cookies: parseCookies(request.headers.cookie),
      subscriptions: new Map(),
      socket,
      address: request.socket.remoteAddress ?? '',
      owner: this.ownerOfRequest(request),
    };
    this.sockets.set(socket, connection);
    socket.on('message', (data) => {
      try {
        this.receive(socket, connection, String(data));
      } catch (error) {
        // The answer could not be written (the socket went away meanwhile): nothing to do.
        console.error('[sandbox stream] a frame could not be answered:', error);
      }
    });
    socket.on('close', () => this.forget(socket));
    socket.on('error', () => this.forget(socket));
  }

  private reply(
    socket: WebSocket,
    id: unknown,
    method: unknown,
    result?: Bag,
    error?: StreamRefusal,
  ) {
    const reply: Bag = { jsonrpc: '2.0' };
    if (error) reply.error = { code: error.code, message: error.message };
    else reply.result = result;
    reply.id = id;
    reply.method = method;
    this.write(socket, Utils.schemaMap<Bag>(reply, JSONRPC_RESPONSE_MAP.FULL_TO_LITE));
  }

  /** `held`: the request comes back after a hold, so no fault is asked for again. */
  private receive(socket: WebSocket, connection: StreamConnection, data: string, held = false) {
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      frame = undefined;
    }
    if (!isRecord(frame)) {
      this.reply(
        socket,
        null,
        null,
        undefined,
        new StreamRefusal(StreamErrorCode.BAD_REQUEST, 'Not a JSON-RPC request'),
      );
      return;
    }
    if (nestsDeeperThan(frame)) {
      this.reply(
        socket,
        null,
        null,
        undefined,
        new StreamRefusal(
          StreamErrorCode.BAD_REQUEST,
          `The request nests deeper than ${LIMITS.maxNestingDepth} levels`,
        ),
      );
      return;
    }
    const request = Utils.schemaMap<Bag>(frame, JSONRPC_REQUEST_MAP.LITE_TO_FULL);
    const { id, method } = request;
    // The client's heartbeat: an answer shows that the connection still carries frames.
    if (method === 'ping') return this.replyLite(socket, id, method, {});
    try {
      if (method !== 'subscribe' && method !== 'unsubscribe') {
        throw new StreamRefusal(StreamErrorCode.BAD_REQUEST, `Unknown method ${String(method)}`);
      }
      const paramsMap =
        method === 'subscribe' ? WS_SUBSCRIBE_PARAMS_MAP : WS_UNSUBSCRIBE_PARAMS_MAP;
      const rawParams = isRecord(request.params) ? request.params : {};
      const stream = Utils.schemaMap<Bag>(rawParams, paramsMap.LITE_TO_FULL).stream;
      const selectors = rawParams[paramsMap.FULL_TO_LITE.selectors as string];
      const feed = streamFeed(stream);
      if (!feed || feed.gateway !== this.options.gateway) {
        throw new StreamRefusal(StreamErrorCode.UNKNOWN_STREAM, `Unknown stream ${String(stream)}`);
      }
      if (!Array.isArray(selectors) || selectors.length === 0 || !selectors.every(isRecord)) {
        throw new StreamRefusal(
          StreamErrorCode.BAD_SELECTOR,
          'selectors must be a list of records',
        );
      }
      const name = stream as EStream;
      if (method === 'subscribe' && !held && this.options.faults) {
        const fault = this.options.faults.take([name], `${this.options.gateway} subscribe ${name}`);
        if (fault?.kind === 'fail')
          throw new StreamRefusal(StreamErrorCode.BAD_REQUEST, fault.message);
        if (fault?.kind === 'hold') {
          setTimeout(() => this.receive(socket, connection, data, true), fault.holdMs);
          return;
        }
      }
      if (method === 'subscribe') {
        const known = feed.selector.LITE_TO_FULL as Record<string, unknown>;
        for (const lite of selectors) {
          const unknown = Object.keys(lite).find((field) => !Object.hasOwn(known, field));
          // A field the stream does not filter on would make a copy of a subscription look new.
          if (unknown !== undefined) {
            throw new StreamRefusal(
              StreamErrorCode.BAD_SELECTOR,
              `Unknown selector field ${unknown} of ${name}`,
            );
          }
        }
        const full = selectors.map((lite) =>
          Utils.schemaMap<Bag>(lite, feed.selector.LITE_TO_FULL),
        );
        // All selectors are checked before any of them is taken.
        for (const selector of full) this.options.admit(name, selector, connection);
        const keys = new Set(selectors.map((lite) => keyOf(name, lite)));
        const kept = [...connection.subscriptions.keys()].filter((key) => !keys.has(key)).length;
        if (kept + keys.size > this.limits.maxSubscriptionsPerConnection) {
          throw new StreamRefusal(
            StreamErrorCode.BAD_REQUEST,
            `A connection holds at most ${this.limits.maxSubscriptionsPerConnection} subscriptions`,
          );
        }
        if (
          connection.owner !== undefined &&
          this.subscriptionsOf(connection.owner) -
            connection.subscriptions.size +
            kept +
            keys.size >
            this.limits.maxSubscriptionsPerAccount
        ) {
          throw new StreamRefusal(
            StreamErrorCode.BAD_REQUEST,
            `An account holds at most ${this.limits.maxSubscriptionsPerAccount} subscriptions`,
          );
        }
        const added = new Map<string, Subscription>();
        selectors.forEach((lite, i) => {
          const key = keyOf(name, lite);
          // Subscribing again starts the subscription afresh: new numbers, a new snapshot.
          added.set(key, {
            stream: name,
            liteSelector: lite,
            selector: full[i],
            key,
            sequence: 0,
            connection,
          });
        });
        const snapshots = [...added.values()].map((sub) => this.options.snapshot?.(sub) ?? []);
        for (const [key, sub] of added) connection.subscriptions.set(key, sub);
        const count = snapshots.reduce((total, list) => total + list.length, 0);
        const names = WS_SUBSCRIBE_RESULT_MAP.FULL_TO_LITE as Record<string, string>;
        const result: Bag = { [names.stream]: name };
        result[names.subs] = selectors;
        result[names.unsubs] = [];
        result[names.num_snapshots] = count;
        // Every subscription numbers from 1; the snapshot takes the first numbers.
        result[names.first_sequence_number] = '1';
        result[names.latest_sequence_number] = String(
          Math.max(0, ...snapshots.map((l) => l.length)),
        );
        this.replyLite(socket, id, method, result);
        [...added.values()].forEach((sub, i) => {
          for (const payload of snapshots[i]) this.send(sub, payload);
        });
      } else {
        for (const lite of selectors) connection.subscriptions.delete(keyOf(name, lite));
        const result = Utils.schemaMap<Bag>(
          { stream: name },
          WS_UNSUBSCRIBE_RESULT_MAP.FULL_TO_LITE,
        );
        result[WS_UNSUBSCRIBE_RESULT_MAP.FULL_TO_LITE.unsubs as string] = selectors;
        this.replyLite(socket, id, method, result);
      }
    } catch (error) {
      const refusal =
        error instanceof StreamRefusal
          ? error
          : new StreamRefusal(StreamErrorCode.BAD_REQUEST, 'The request could not be handled');
      if (!(error instanceof StreamRefusal)) console.error('[sandbox stream]', error);
      this.reply(socket, id, method, undefined, refusal);
    }
  }

  /** Live subscriptions of every connection of the owner. */
  private subscriptionsOf(owner: string): number {
    let count = 0;
    for (const connection of this.sockets.values()) {
      if (connection.owner === owner) count += connection.subscriptions.size;
    }
    return count;
  }

  /** A reply whose result is lite already. */
  private replyLite(socket: WebSocket, id: unknown, method: unknown, result: Bag) {
    const names = JSONRPC_RESPONSE_MAP.FULL_TO_LITE as Record<string, string>;
    this.write(socket, {
      [names.jsonrpc]: '2.0',
      [names.result]: result,
      [names.id]: id,
      [names.method]: method,
    });
  }
}
