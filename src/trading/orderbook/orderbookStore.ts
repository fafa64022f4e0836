/**
 * The live order books, one per instrument name, each fed by one market-data subscription that
 * is shared by all its users: the first user opens it with its stream, step, rate and depth, the
 * last release closes it and drops the book. The first non-empty feed of a subscription is the
 * whole book, later feeds are changed levels. When the engine resynchronises a subscription (a
 * gap in the sequence or a new connection) the next feed is a fresh snapshot and replaces the
 * book: a change is never applied to a book it does not follow.
 */
import { createContext } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { MdgStream } from '@/api/gatewayInstances';
import { EStream } from '@/gateway/stream/EStream';
import type { StreamError, SubscribeRequest, SubscriptionId } from '@/gateway/stream/WS';
import { crashReporter } from '@/platform/crashReporting/reporter';
import { createStoreDescriptor, type SliceRecord } from '@/store/createStoreDescriptor';
import { Err, Ok } from '@/utils/result';

import { setOrderbookReader } from '../orderEntry/useCalculateBuyAndSellQuantity';

import { Orderbook, type OrderbookFeed } from './Orderbook';

export type OrderbookStreamName = typeof EStream.ORDERBOOK_DELTA | typeof EStream.RPI_BOOK_DELTA;

export interface OrderbookStreamEntry {
  id: string;
  /** Users of the subscription, 1 or more. */
  listeners: number;
  /** The subscription was refused before any book came: the book will not come by itself. */
  failed?: boolean;
}

export interface OrderbookState {
  orderbookStream: Readonly<Record<string, OrderbookStreamEntry>>;
  orderbook: Readonly<Record<string, Orderbook>>;
}

export interface SubscribeOrderbookOptions {
  stream?: OrderbookStreamName;
  aggregate?: number;
  rate?: number;
  depth?: number;
}

/** The step of a book whose first user asked for none. */
export const DEFAULT_ORDERBOOK_AGGREGATE = 0.01;

/** Its `onResync` is called by the engine when the next feed will be a fresh snapshot. */
export type BookRequest = SubscribeRequest<OrderbookStreamName, OrderbookFeed>;

/** What the store needs of the market-data stream. */
export interface BookStream {
  subscribe(request: BookRequest): SubscriptionId;
  unsubscribe(id: SubscriptionId): boolean;
}

type Setter = (partial: Partial<OrderbookState>) => void;
type Getter = () => OrderbookState;

function without<V>(record: Readonly<Record<string, V>>, name: string): Record<string, V> {
  const { [name]: _gone, ...rest } = record;
  return rest;
}

function hasLevels(feed: OrderbookFeed | undefined): feed is OrderbookFeed {
  return (feed?.asks?.length ?? 0) > 0 || (feed?.bids?.length ?? 0) > 0;
}

const initialOrderbookState: OrderbookState = { orderbookStream: {}, orderbook: {} };

function orderbookActions(stream: BookStream) {
  // Each open book's way to subscribe again, with the request its first user made.
  const resubscribe = new Map<string, () => string>();
  return {
    subscribeOrderbook:
      (name: string, options: SubscribeOrderbookOptions = {}) =>
      async (set: Setter, get: Getter) => {
        // Counting and opening happen in this one synchronous step: no wait separates them.
        const streams = get().orderbookStream;
        const entry = streams[name];
        if (entry !== undefined) {
          set({
            orderbookStream: { ...streams, [name]: { ...entry, listeners: entry.listeners + 1 } },
          });
          return Ok.Empty;
        }
        const aggregate = options.aggregate ?? DEFAULT_ORDERBOOK_AGGREGATE;
        let snapshotNext = true;
        let id = '';
        const request: BookRequest = {
          stream: options.stream ?? EStream.ORDERBOOK_DELTA,
          params: { instrument: name, depth: options.depth, rate: options.rate },
          onData: (feed) => {
            if (get().orderbookStream[name]?.id !== id || !hasLevels(feed)) return;
            const held = get().orderbook[name];
            const book =
              !snapshotNext && held !== undefined && held.options.aggregate === aggregate
                ? held.append(feed)
                : new Orderbook({ asks: feed.asks ?? [], bids: feed.bids ?? [] }, { aggregate });
            snapshotNext = false;
            set({ orderbook: { ...get().orderbook, [name]: book } });
          },
          onError: (error: StreamError) => {
            crashReporter.captureException(
              new Error(`Orderbook stream ${name}: ${error.message}`),
              {
                extra: { code: error.code },
              },
            );
            const held = get().orderbookStream[name];
            if (held?.id !== id || get().orderbook[name] !== undefined) return;
            set({
              orderbookStream: { ...get().orderbookStream, [name]: { ...held, failed: true } },
            });
          },
          onResync: () => {
            snapshotNext = true;
          },
        };
        id = stream.subscribe(request);
        resubscribe.set(name, () => {
          snapshotNext = true;
          id = stream.subscribe(request);
          return id;
        });
        set({ orderbookStream: { ...get().orderbookStream, [name]: { id, listeners: 1 } } });
        return Ok.Empty;
      },

    /** Asks again for a book whose subscription was refused; its users stay as they were. */
    retryOrderbook: (name: string) => async (set: Setter, get: Getter) => {
      const entry = get().orderbookStream[name];
      const again = resubscribe.get(name);
      if (entry === undefined || !entry.failed || !again) return Err(`No refused book for ${name}`);
      stream.unsubscribe(entry.id);
      const id = again();
      set({
        orderbookStream: { ...get().orderbookStream, [name]: { id, listeners: entry.listeners } },
      });
      return Ok.Empty;
    },

    unsubscribeOrderbook: (name: string) => async (set: Setter, get: Getter) => {
      const entry = get().orderbookStream[name];
      if (entry === undefined) return Err(`Orderbook stream not found for ${name}`);
      if (entry.listeners > 1) {
        set({
          orderbookStream: {
            ...get().orderbookStream,
            [name]: { ...entry, listeners: entry.listeners - 1 },
          },
        });
        return Ok.Empty;
      }
      set({
        orderbookStream: without(get().orderbookStream, name),
        orderbook: without(get().orderbook, name),
      });
      resubscribe.delete(name);
      stream.unsubscribe(entry.id);
      return Ok.Empty;
    },
  };
}

/** The slice over a given stream; the app's store takes the market-data stream. */
export function createOrderbookSlice(stream: BookStream) {
  return createStoreDescriptor(initialOrderbookState, orderbookActions(stream));
}

export type OrderbookStore = SliceRecord<OrderbookState, ReturnType<typeof orderbookActions>>;

export type OrderbookStoreHook = UseBoundStore<StoreApi<OrderbookStore>>;

export function createOrderbookStore(stream: BookStream): OrderbookStoreHook {
  const slice = createOrderbookSlice(stream);
  return create<OrderbookStore>()((set, get, store) => slice(set, get, store));
}

export const useOrderbookStore = createOrderbookStore(MdgStream);

/** The store that book views read: the app's, unless a test provides one over its own stream. */
export const OrderbookStoreContext = createContext<OrderbookStoreHook>(useOrderbookStore);

// A market order by value walks the live book of its instrument to find its size.
setOrderbookReader((instrument) => useOrderbookStore.getState().orderbook[instrument]?.toJSON());
