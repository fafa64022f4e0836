import { useCallback, useContext, useMemo } from 'react';
import { useStore } from 'zustand';

import { EStream } from '@/gateway/stream/EStream';
import { type InstrumentParts, ZOLKUtils } from '@/gateway/utils/ZOLKUtils';
import { useScreenShown } from '@/hooks/useScreenShown';
import { useShownSubscription } from '@/hooks/useShownSubscription';
import { STREAM_DRAW_INTERVAL_MS, useThrottledSnapshot } from '@/hooks/useThrottledSnapshot';
import { useCurrentUser } from '@/store/context/useCurrentUser';

import type { OrderbookTop } from './Orderbook';
import { OrderbookStoreContext } from './orderbookStore';

export interface OrderBookStreamOptions {
  rate?: number;
  depth?: number;
  aggregate?: number;
  /** Buckets read per side at each draw; the most any book view draws unless given. */
  rows?: number;
}

/** A book view is drawn at most this often; every delta still reaches the book. */
export const ORDERBOOK_DRAW_INTERVAL_MS = STREAM_DRAW_INTERVAL_MS;

/** The rows of the longest book list. */
export const ORDERBOOK_MAX_ROWS = 16;

/**
 * The book of one instrument as its view draws it, or nothing until the first data. Holds the
 * instrument's subscription while mounted and its screen shown (and for a grace period after it
 * goes out of sight, drawing nothing meanwhile, so that a return draws the live book at once), on
 * the signed-in stream when a user is signed in, and takes it again when the instrument, the
 * options or the user record change. Each draw reads only the first `rows` buckets a side,
 * whatever the book's depth.
 */
export function useOrderBookStream(
  instrument: string | InstrumentParts,
  { rate, depth, aggregate, rows = ORDERBOOK_MAX_ROWS }: OrderBookStreamOptions = {},
): OrderbookTop | undefined {
  const name =
    typeof instrument === 'string' ? instrument : ZOLKUtils.getInstrumentName(instrument);
  const store = useContext(OrderbookStoreContext);
  const user = useCurrentUser();
  const shown = useScreenShown();

  const open = useCallback(() => {
    const stream = user ? EStream.RPI_BOOK_DELTA : EStream.ORDERBOOK_DELTA;
    void store.getState().subscribeOrderbook(name, { stream, rate, depth, aggregate });
    return () => {
      // A release without a subscription is an error value that changes nothing.
      void store.getState().unsubscribeOrderbook(name);
    };
  }, [store, name, rate, depth, aggregate, user]);
  useShownSubscription(open, shown);

  const source = useMemo(
    () => ({ subscribe: store.subscribe, read: () => store.getState().orderbook[name] }),
    [store, name],
  );
  const book = useThrottledSnapshot(source, {
    interval: ORDERBOOK_DRAW_INTERVAL_MS,
    active: shown,
  });
  return useMemo(() => book?.top(rows), [book, rows]);
}

/** Whether the instrument's book was refused, and the way to ask for it again. */
export function useOrderBookFailure(instrument: string): { failed: boolean; retry: () => void } {
  const store = useContext(OrderbookStoreContext);
  const failed = useStore(store, (state) => state.orderbookStream[instrument]?.failed === true);
  const retry = useCallback(() => {
    void store.getState().retryOrderbook(instrument);
  }, [store, instrument]);
  return { failed, retry };
}
