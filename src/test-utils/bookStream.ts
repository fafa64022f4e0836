// A market-data stream for book tests that runs in the test's own clock: it keeps each request
// the store makes and lets the test deliver feeds, resynchronisations and errors to it.
import type { StreamError } from '@/gateway/stream/WS';
import type { BookRequest, BookStream } from '@/trading/orderbook/orderbookStore';
import type { OrderbookFeed } from '@/trading/orderbook/Orderbook';

export interface TestBookStream extends BookStream {
  /** Every request made, in order, open or closed. */
  readonly requests: BookRequest[];
  /** The requests still open. */
  open(): BookRequest[];
  push(instrument: string, feed: OrderbookFeed): void;
  resync(instrument: string): void;
  fail(instrument: string, error: StreamError): void;
}

export function createTestBookStream(): TestBookStream {
  const live = new Map<string, BookRequest>();
  const requests: BookRequest[] = [];
  let next = 1;
  const of = (instrument: string) =>
    [...live.values()].filter((request) => request.params.instrument === instrument);
  return {
    requests,
    subscribe(request) {
      const id = `book-${next++}`;
      live.set(id, request);
      requests.push(request);
      return id;
    },
    unsubscribe: (id) => live.delete(id),
    open: () => [...live.values()],
    push: (instrument, feed) => of(instrument).forEach((request) => request.onData(feed)),
    resync: (instrument) => of(instrument).forEach((request) => request.onResync?.()),
    fail: (instrument, error) => of(instrument).forEach((request) => request.onError?.(error)),
  };
}
