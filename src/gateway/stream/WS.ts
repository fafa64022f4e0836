/**
 * The push-stream engine: one websocket connection to a gateway and the subscriptions on it. The
 * frames are in ./protocol. `subscribe` returns an id at once and connects when needed; every
 * subscription is sent again whenever the connection opens, so it survives reconnections and a
 * disconnect followed by connect. Subscribers of the same stream and selector share one
 * subscription on the gateway, closed there with its last subscriber.
 *
 * Connection: opening must succeed within `timeout` ms, and a control must be answered within it.
 * An open connection is pinged every `heartbeat` ms; when neither a reply nor any other frame has
 * come within `timeout` of a ping the connection counts as dead (a stalled one never closes by
 * itself), while a busy one that keeps sending stays alive. A connection that fails, drops or dies,
 * unless `disconnect` asked for it, is opened again after `reconnectStrategy(n)` ms for the n-th
 * attempt in a row (n from 1; an open connection starts the count again). The state
 * (EConnectionState) tells whether data is live.
 *
 * Sequence: each gateway subscription's messages are chained by their sequence numbers. The first
 * message after a subscribe is the base; a later one whose previous number is not the last one
 * seen is a gap. On a gap, and on every reconnection, the channel is subscribed again and its
 * subscribers' `onResync` is called: the next message is a fresh snapshot that replaces what they
 * hold.
 *
 * Backlog: a frame is read when it arrives, and a ping reply is handled at once; the rest waits in
 * an inbox that is worked through in slices, so that replies and new frames are taken in between.
 * While book or ticker deltas of one selector wait there, a newer one is merged into the waiting
 * one (see ./coalesce): the client catches up instead of falling behind. Order, position and fill
 * records are never merged nor dropped; whatever waits when the connection drops is handled first.
 *
 * Failures: a refused or unanswered subscribe, and a throwing `onData`, reach the subscription's
 * `onError`; so does the gateway's close for an ended session (1008), after which the engine does
 * not reconnect: the same dead session would only be refused again. Any other lost connection
 * reaches no subscriber: it shows in the state. A frame that cannot be read or translated is
 * dropped with one log line; the connection stays.
 *
 * Subscription ids are unique across all engines of the run, so an id kept from a replaced engine
 * never names a subscription of its successor.
 */
import type { EStream, StreamSelectors } from './EStream';
import { coalesceMessages, isCoalescable } from './coalesce';
import { EConnectionState } from './connectionState';
import {
  type DecodedFrame,
  type LiteSelector,
  type StreamError,
  StreamMethod,
  decodeFrame,
  encodeControl,
  encodePing,
  feedPayload,
  liteSelector,
  selectorKey,
} from './protocol';

export type { StreamError } from './protocol';

export const DEFAULT_STREAM_TIMEOUT_MS = 10000;
/** The close code (policy violation) with which a gateway ends the streams of an ended session. */
export const SESSION_ENDED_CLOSE = 1008;
export const DEFAULT_HEARTBEAT_MS = 10000;
/** The longest run of inbox work before the engine lets other work in. */
export const INBOX_SLICE_MS = 8;

let nextSubscriptionId = 1;

/** Attempt n waits n steps. */
export function linearReconnect(stepMs = 1000): (attempt: number) => number {
  return (attempt) => attempt * stepMs;
}

/** What the engine needs of a websocket: the platform's, or a Node implementation in tests. */
export interface StreamSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
  onclose: ((event: never) => void) | null;
}

export type StreamSocketConstructor = new (url: string) => StreamSocket;

export interface WSOptions {
  url: string;
  /** Milliseconds that opening and each control may take; 10000 when not given. */
  timeout?: number;
  /** Milliseconds before reconnection attempt n (from 1); n × 1000 when not given. */
  reconnectStrategy?: (attempt: number) => number;
  /** Milliseconds between pings of an open connection; 10000 when not given. */
  heartbeat?: number;
  /** The websocket class; the platform's `WebSocket` when not given. */
  WebSocket?: StreamSocketConstructor;
  /** Runs inbox work later, after what waits already; a zero-delay timer when not given. */
  schedule?: (work: () => void) => void;
}

export type StreamRecord = Record<string, unknown>;

export interface SubscribeRequest<S extends EStream = EStream, T = StreamRecord> {
  stream: S;
  params: StreamSelectors[S];
  onData: (payload: T) => void;
  onError?: (error: StreamError) => void;
  /**
   * Called once the subscription has been sent again after a gap in its messages or a
   * reconnection: the next data is a fresh snapshot, to replace what the subscriber holds.
   */
  onResync?: () => void;
}

export type SubscriptionId = string;

interface Subscription {
  stream: EStream;
  key: string;
  onData: (payload: never) => void;
  onError?: (error: StreamError) => void;
  onResync?: () => void;
}

interface Channel {
  stream: EStream;
  selector: LiteSelector;
  ids: Set<SubscriptionId>;
  /** The sequence number of the last message delivered; none before the base. */
  last: string | undefined;
  /** While set, the id of the subscribe that resynchronises: older messages are dropped. */
  resyncing: number | undefined;
  /** Sent on an earlier connection, so that the next subscribe is a resynchronisation. */
  sentBefore: boolean;
}

interface Pending {
  method: StreamMethod;
  key: string;
  timer: ReturnType<typeof setTimeout>;
}

type FeedFrame = Extract<DecodedFrame, { kind: 'feed' }>;
type ReplyFrame = Extract<DecodedFrame, { kind: 'reply' }>;

/** Work that waits in the inbox: a feed message, or a control's answer taken in its turn. */
type InboxItem = { kind: 'feed'; frame: FeedFrame } | { kind: 'reply'; frame: ReplyFrame };

export class WS {
  readonly url: string;
  private readonly timeout: number;
  private readonly reconnectStrategy: (attempt: number) => number;
  private readonly heartbeat: number;
  private readonly Socket: StreamSocketConstructor | undefined;
  private readonly schedule: (work: () => void) => void;

  private socket: StreamSocket | null = null;
  private wanted = false;
  private attempt = 0;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private current: EConnectionState = EConnectionState.IDLE;

  private nextRequestId = 1;
  private readonly subscriptions = new Map<SubscriptionId, Subscription>();
  private readonly channels = new Map<string, Channel>();
  private readonly pending = new Map<number, Pending>();
  private readonly stateListeners = new Set<(state: EConnectionState) => void>();
  private readonly connectListeners = new Set<() => void>();

  private inbox: InboxItem[] = [];
  private inboxHead = 0;
  /** Per selector, its feed message waiting last in the inbox, into which a newer one may merge. */
  private readonly waiting = new Map<string, FeedFrame>();
  private drainScheduled = false;
  /** When the current connection last received any frame. */
  private lastFrameAt = 0;

  constructor(options: WSOptions) {
    this.url = options.url;
    this.timeout = options.timeout ?? DEFAULT_STREAM_TIMEOUT_MS;
    this.reconnectStrategy = options.reconnectStrategy ?? linearReconnect();
    this.heartbeat = options.heartbeat ?? DEFAULT_HEARTBEAT_MS;
    this.Socket =
      options.WebSocket ??
      (globalThis as { WebSocket?: StreamSocketConstructor }).WebSocket ??
      undefined;
    this.schedule = options.schedule ?? ((work) => void setTimeout(work, 0));
  }

  get state(): EConnectionState {
    return this.current;
  }

  /** Received frames not yet handled. */
  get backlog(): number {
    return this.inbox.length - this.inboxHead;
  }

  /** Calls the listener with each new state; gives back the function that stops it. */
  onStateChange(listener: (state: EConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Calls the listener each time the connection opens; gives back the function that stops it. */
  onConnect(listener: () => void): () => void {
    this.connectListeners.add(listener);
    return () => this.connectListeners.delete(listener);
  }

  connect(): this {
    this.wanted = true;
    if (this.socket === null && this.retryTimer === undefined) this.open();
    return this;
  }

  /** Closes the connection and stops reconnecting; the subscriptions stay for the next connect. */
  disconnect(): this {
    this.wanted = false;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.attempt = 0;
    const socket = this.socket;
    this.drop();
    socket?.close(1000);
    this.setState(EConnectionState.IDLE);
    return this;
  }

  /** Ends every subscription and the connection: nothing of this engine delivers any more. */
  close(): void {
    this.subscriptions.clear();
    this.channels.clear();
    this.disconnect();
    this.stateListeners.clear();
    this.connectListeners.clear();
  }

  subscribe<S extends EStream, T = StreamRecord>(request: SubscribeRequest<S, T>): SubscriptionId {
    const id = String(nextSubscriptionId++);
    const selector = liteSelector(request.stream, request.params);
    const key = selectorKey(request.stream, selector) as string;
    this.subscriptions.set(id, {
      stream: request.stream,
      key,
      onData: request.onData as (payload: never) => void,
      onError: request.onError,
      onResync: request.onResync,
    });
    let channel = this.channels.get(key);
    if (channel === undefined) {
      channel = {
        stream: request.stream,
        selector,
        ids: new Set(),
        last: undefined,
        resyncing: undefined,
        sentBefore: false,
      };
      this.channels.set(key, channel);
      if (this.isOpen()) this.send(StreamMethod.SUBSCRIBE, key, channel);
    }
    channel.ids.add(id);
    this.connect();
    return id;
  }

  /** Ends one subscription; false when the id holds none (already ended, or of another engine). */
  unsubscribe(id: SubscriptionId): boolean {
    const subscription = this.subscriptions.get(id);
    if (subscription === undefined) return false;
    this.subscriptions.delete(id);
    const channel = this.channels.get(subscription.key);
    if (channel !== undefined) {
      channel.ids.delete(id);
      if (channel.ids.size === 0) {
        this.channels.delete(subscription.key);
        if (this.isOpen()) this.send(StreamMethod.UNSUBSCRIBE, subscription.key, channel);
      }
    }
    return true;
  }

  private isOpen(): boolean {
    return this.socket !== null && this.current === EConnectionState.OPEN;
  }

  private setState(state: EConnectionState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  private log(text: string): void {
    console.warn(`Stream ${this.url}: ${text}`);
  }

  private open(): void {
    this.setState(this.attempt > 0 ? EConnectionState.RECONNECTING : EConnectionState.CONNECTING);
    if (this.Socket === undefined) {
      this.log('no WebSocket on this platform');
      return this.setState(EConnectionState.IDLE);
    }
    let socket: StreamSocket;
    try {
      socket = new this.Socket(this.url);
    } catch (error) {
      this.log(`cannot open: ${String(error)}`);
      return this.retry();
    }
    this.socket = socket;
    this.openTimer = setTimeout(() => {
      if (this.socket !== socket) return;
      this.log(`not open after ${this.timeout} ms`);
      this.drop();
      socket.close();
      this.retry();
    }, this.timeout);
    socket.onopen = () => {
      if (this.socket !== socket) return;
      clearTimeout(this.openTimer);
      this.attempt = 0;
      this.setState(EConnectionState.OPEN);
      this.pingTimer = setInterval(() => this.ping(socket), this.heartbeat);
      for (const [key, channel] of [...this.channels]) {
        const resync = channel.sentBefore;
        this.send(StreamMethod.SUBSCRIBE, key, channel);
        if (resync) this.resynced(channel);
      }
      for (const listener of [...this.connectListeners]) listener();
    };
    socket.onmessage = (event: { data?: unknown }) => {
      if (this.socket !== socket) return;
      this.lastFrameAt = Date.now();
      try {
        this.receive(event.data);
      } catch (error) {
        this.log(`dropped a frame: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    // A failed socket also closes, and the close is what reconnects.
    socket.onerror = () => undefined;
    socket.onclose = (event: { code?: number; reason?: string }) => {
      if (this.socket !== socket) return;
      this.drop();
      if (event?.code === SESSION_ENDED_CLOSE) return this.ended(event.reason);
      this.retry();
    };
  }

  /**
   * The gateway closed the connection because the session it was opened in has ended. Opening it
   * again would only ask again with the same dead session: the engine stays closed until a caller
   * connects it, and every subscriber is told.
   */
  private ended(reason: string | undefined): void {
    this.wanted = false;
    this.attempt = 0;
    this.setState(EConnectionState.IDLE);
    const error: StreamError = { code: SESSION_ENDED_CLOSE, message: reason || 'Session ended' };
    for (const id of [...this.subscriptions.keys()]) this.fail(id, error);
  }

  /** Forgets the socket and everything that waits on it; what it delivered is handled first. */
  private drop(): void {
    this.drain(Infinity);
    clearTimeout(this.openTimer);
    this.openTimer = undefined;
    clearInterval(this.pingTimer);
    this.pingTimer = undefined;
    const socket = this.socket;
    this.socket = null;
    if (socket !== null) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = () => undefined;
    }
    for (const pending of this.pending.values()) clearTimeout(pending.timer);
    this.pending.clear();
  }

  private retry(): void {
    if (!this.wanted) return this.setState(EConnectionState.IDLE);
    this.attempt += 1;
    this.setState(EConnectionState.RECONNECTING);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.wanted) this.open();
    }, this.reconnectStrategy(this.attempt));
  }

  /** Sends a control of a channel; gives back its request id. */
  private send(method: StreamMethod, key: string, channel: Channel): number {
    const id = this.nextRequestId++;
    const timer = setTimeout(() => {
      this.pending.delete(id);
      this.refused(method, key, {
        message: `No reply to ${method} ${channel.stream} within ${this.timeout} ms`,
      });
    }, this.timeout);
    this.pending.set(id, { method, key, timer });
    if (method === StreamMethod.SUBSCRIBE) {
      // The first message after a subscribe is the base of the chain.
      channel.last = undefined;
      channel.sentBefore = true;
    }
    try {
      this.socket?.send(encodeControl(id, method, channel.stream, [channel.selector]));
    } catch (error) {
      // The socket is closing; its close reconnects and sends the subscription again.
      clearTimeout(timer);
      this.pending.delete(id);
      this.log(`cannot send ${method}: ${String(error)}`);
    }
    return id;
  }

  /** A heartbeat: an unanswered ping means the connection is dead, even if it never closed. */
  private ping(socket: StreamSocket): void {
    if (this.socket !== socket) return;
    const id = this.nextRequestId++;
    const sentAt = Date.now();
    const timer = setTimeout(() => {
      this.pending.delete(id);
      if (this.socket !== socket) return;
      // Any frame since the ping shows the connection alive, however late the reply.
      if (this.lastFrameAt >= sentAt) return;
      this.log(`no reply to ping within ${this.timeout} ms; connecting again`);
      this.drop();
      socket.close();
      this.retry();
    }, this.timeout);
    this.pending.set(id, { method: StreamMethod.PING, key: '', timer });
    try {
      socket.send(encodePing(id));
    } catch (error) {
      this.log(`cannot send ping: ${String(error)}`);
    }
  }

  /** Subscribes a channel again after a gap; its messages until the gateway's reply are stale. */
  private resubscribe(key: string, channel: Channel): void {
    this.send(StreamMethod.UNSUBSCRIBE, key, channel);
    channel.resyncing = this.send(StreamMethod.SUBSCRIBE, key, channel);
    this.resynced(channel);
  }

  private resynced(channel: Channel): void {
    for (const id of [...channel.ids]) {
      const onResync = this.subscriptions.get(id)?.onResync;
      try {
        onResync?.();
      } catch (error) {
        this.fail(id, { message: error instanceof Error ? error.message : String(error) });
      }
    }
  }

  private refused(method: StreamMethod, key: string, error: StreamError): void {
    if (method === StreamMethod.PING) return;
    if (method === StreamMethod.UNSUBSCRIBE) {
      this.log(`unsubscribe failed: ${error.message}`);
      return;
    }
    const channel = this.channels.get(key);
    for (const id of channel?.ids ?? []) this.fail(id, error);
  }

  private fail(id: SubscriptionId, error: StreamError): void {
    const onError = this.subscriptions.get(id)?.onError;
    try {
      onError?.(error);
    } catch (thrown) {
      this.log(`an error handler failed: ${String(thrown)}`);
    }
  }

  private receive(data: unknown): void {
    const frame = decodeFrame(data);
    if (frame.kind === 'malformed') return this.log(`dropped ${frame.reason}`);
    if (frame.kind === 'reply') {
      const pending = typeof frame.id === 'number' ? this.pending.get(frame.id) : undefined;
      if (pending === undefined) return;
      clearTimeout(pending.timer);
      // A ping's reply is life and nothing else: it never waits behind the inbox.
      if (pending.method === StreamMethod.PING) {
        this.pending.delete(frame.id as number);
        return;
      }
      // A control's answer is taken in its turn, after the messages that came before it.
      this.waiting.delete(pending.key);
      return this.enqueue({ kind: 'reply', frame });
    }
    const last = this.waiting.get(frame.key);
    if (
      last !== undefined &&
      isCoalescable(frame.stream) &&
      (frame.previous === undefined || frame.previous === last.sequence)
    ) {
      const merged = coalesceMessages(frame.stream, last.message, frame.message);
      if (merged !== undefined) {
        last.message = merged;
        last.sequence = frame.sequence;
        return;
      }
    }
    const item: InboxItem = { kind: 'feed', frame: { ...frame } };
    this.waiting.set(frame.key, item.frame);
    this.enqueue(item);
  }

  private enqueue(item: InboxItem): void {
    this.inbox.push(item);
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    this.schedule(() => {
      this.drainScheduled = false;
      this.drain(INBOX_SLICE_MS);
    });
  }

  /** Works through the inbox for up to `budget` ms, then lets other work in before going on. */
  private drain(budget: number): void {
    const end = Date.now() + budget;
    // Items are taken one by one from the head, so a drain started by a handler (a drop) takes
    // each item once, in order.
    while (this.inboxHead < this.inbox.length) {
      const item = this.inbox[this.inboxHead++];
      if (item.kind === 'reply') this.answered(item.frame);
      else {
        if (this.waiting.get(item.frame.key) === item.frame) this.waiting.delete(item.frame.key);
        try {
          this.deliver(item.frame);
        } catch (error) {
          this.log(`dropped a frame: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      if (Date.now() >= end) break;
    }
    if (this.inboxHead >= this.inbox.length) {
      this.inbox = [];
      this.inboxHead = 0;
      return;
    }
    if (!this.drainScheduled) {
      this.drainScheduled = true;
      this.schedule(() => {
        this.drainScheduled = false;
        this.drain(INBOX_SLICE_MS);
      });
    }
  }

  private answered(frame: ReplyFrame): void {
    const pending = typeof frame.id === 'number' ? this.pending.get(frame.id) : undefined;
    if (pending === undefined) return;
    this.pending.delete(frame.id as number);
    const channel = this.channels.get(pending.key);
    if (channel !== undefined && channel.resyncing === frame.id) channel.resyncing = undefined;
    if (frame.error !== undefined) this.refused(pending.method, pending.key, frame.error);
  }

  private deliver(frame: FeedFrame): void {
    const channel = this.channels.get(frame.key);
    if (channel === undefined) return; // a message still on its way after the last unsubscribe
    // Of the subscription that the resync replaces, while its subscribe waits for an answer (a
    // subscribe lost with its connection or its time-out waits no more).
    if (channel.resyncing !== undefined) {
      if (this.pending.has(channel.resyncing)) return;
      channel.resyncing = undefined;
    }
    if (frame.sequence !== undefined) {
      const gap =
        channel.last !== undefined &&
        frame.previous !== undefined &&
        frame.previous !== channel.last;
      if (gap) {
        this.log(
          `${frame.stream} skipped from ${channel.last} to ${frame.previous}; subscribing again`,
        );
        return this.resubscribe(frame.key, channel);
      }
      channel.last = frame.sequence;
    }
    for (const id of [...channel.ids]) {
      const subscription = this.subscriptions.get(id);
      if (subscription === undefined) continue;
      // Each subscriber gets a record of its own, so none sees another's changes.
      const payload = feedPayload<never>(frame.stream, frame.message);
      try {
        subscription.onData(payload);
      } catch (error) {
        this.fail(id, { message: error instanceof Error ? error.message : String(error) });
      }
    }
  }
}
