/**
 * One push stream of a gateway: the engine behind it, created on first use, and replaced by
 * `setParams` with one whose URL carries a query. The engine that `setParams` replaces is closed
 * with all its subscriptions, so that nothing of the previous query (the previous account) keeps
 * delivering; callers subscribe again on the new engine. The connection state that views read
 * follows whichever engine is current.
 */
import type { EStream } from './EStream';
import { EConnectionState } from './connectionState';
import { encodeQuery } from './encodeQuery';
import {
  type StreamError,
  type StreamRecord,
  type SubscribeRequest,
  type SubscriptionId,
  WS,
  type WSOptions,
} from './WS';

export type DataStreamOptions = WSOptions;

export class DataStream {
  private ws: WS | undefined;
  private last: EConnectionState = EConnectionState.IDLE;
  private stopStateRelay: (() => void) | undefined;
  private readonly stateListeners = new Set<(state: EConnectionState) => void>();

  constructor(readonly options: Readonly<DataStreamOptions>) {}

  getWS(): WS {
    return this.ws ?? this.hold(new WS(this.options));
  }

  /** Replaces the engine by one on the base URL with the query ("?" alone for an empty record). */
  setParams(query?: Readonly<Record<string, unknown>>): WS {
    const previous = this.ws;
    this.stopStateRelay?.();
    this.ws = undefined;
    previous?.close();
    const url = `${this.options.url}?${encodeQuery(query ?? {})}`;
    return this.hold(new WS({ ...this.options, url }));
  }

  connect(): WS {
    return this.getWS().connect();
  }

  /** Gives back the engine, so that `connect` can follow at once. */
  disconnect(): WS {
    return this.getWS().disconnect();
  }

  subscribe<S extends EStream, T = StreamRecord>(request: SubscribeRequest<S, T>): SubscriptionId {
    const url = this.options.url;
    const onError =
      request.onError ?? ((error: StreamError) => console.error(`Stream ${url}:`, error));
    return this.getWS().subscribe({ ...request, onError });
  }

  unsubscribe(id: SubscriptionId): boolean {
    return this.getWS().unsubscribe(id);
  }

  onConnect(listener: () => void): () => void {
    return this.getWS().onConnect(listener);
  }

  /** The current engine's connection state; IDLE before any engine exists. */
  get state(): EConnectionState {
    return this.ws?.state ?? EConnectionState.IDLE;
  }

  /** Calls the listener with each new state of whichever engine is current. */
  onStateChange(listener: (state: EConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  private hold(ws: WS): WS {
    this.ws = ws;
    this.stopStateRelay = ws.onStateChange((state) => this.emit(state));
    this.emit(ws.state);
    return ws;
  }

  private emit(state: EConnectionState): void {
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
