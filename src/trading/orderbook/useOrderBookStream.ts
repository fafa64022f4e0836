import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { EStream } from '@/gateway/stream/EStream';
import { type InstrumentParts, ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { useCurrentUser } from '@/store/context/useCurrentUser';

import type { Orderbook, OrderbookJSON } from './Orderbook';
import { OrderbookStoreContext, type OrderbookStoreHook } from './orderbookStore';

export interface OrderBookStreamOptions {
  rate?: number;
  depth?: number;
  aggregate?: number;
}

/** A book view is drawn at most this often; every delta still reaches the book. */
export const ORDERBOOK_DRAW_INTERVAL_MS = 100;

/**
 * The book of one instrument as its view draws it, or nothing until the first data. Holds the
 * instrument's subscription while mounted, on the signed-in stream when a user is signed in, and
 * takes it again when the instrument, the options or the user record change.
 */
export function useOrderBookStream(
  instrument: string | InstrumentParts,
  { rate, depth, aggregate }: OrderBookStreamOptions = {},
): OrderbookJSON | undefined {
  const name =
    typeof instrument === 'string' ? instrument : ZOLKUtils.getInstrumentName(instrument);
  const store = useContext(OrderbookStoreContext);
  const user = useCurrentUser();

  useEffect(() => {
    const stream = user ? EStream.RPI_BOOK_DELTA : EStream.ORDERBOOK_DELTA;
    void store.getState().subscribeOrderbook(name, { stream, rate, depth, aggregate });
    return () => {
      // A release without a subscription is an error value that changes nothing.
      void store.getState().unsubscribeOrderbook(name);
    };
  }, [store, name, rate, depth, aggregate, user]);

  const book = useDrawnBook(store, name);
  return useMemo(() => book?.toJSON(), [book]);
}

/**
 * The instrument's book, passed on at a bounded rate: a first book (and a book that goes away) at
 * once, later changes at most once per interval, the last one always at the end of its interval.
 */
function drawnBook(store: OrderbookStoreHook, name: string) {
  let drawn = store.getState().orderbook[name];
  let lastDraw = 0;
  return {
    getSnapshot: () => drawn,
    subscribe(listener: () => void): () => void {
      let seen = drawn;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const draw = () => {
        timer = undefined;
        lastDraw = Date.now();
        drawn = seen;
        listener();
      };
      const stop = store.subscribe((state) => {
        const next = state.orderbook[name];
        if (next === seen) return;
        const fresh = seen === undefined || next === undefined;
        seen = next;
        if (fresh) {
          clearTimeout(timer);
          return draw();
        }
        if (timer !== undefined) return;
        const wait = ORDERBOOK_DRAW_INTERVAL_MS - (Date.now() - lastDraw);
        if (wait <= 0) draw();
        else timer = setTimeout(draw, wait);
      });
      // A change made before the view listened: the view reads the snapshot again after this.
      const now = store.getState().orderbook[name];
      if (now !== seen) {
        seen = now;
        drawn = now;
        lastDraw = Date.now();
      }
      return () => {
        stop();
        clearTimeout(timer);
      };
    },
  };
}

function useDrawnBook(store: OrderbookStoreHook, name: string): Orderbook | undefined {
  const source = useMemo(() => drawnBook(store, name), [store, name]);
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}
