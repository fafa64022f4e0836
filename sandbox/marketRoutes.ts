// The market-data gateway's eleven operations over the sandbox's market.
import { ECandlestickInterval, ECandlestickType } from '../src/gateway/enums/wire';
import { MARKET_DATA_OPERATIONS as OPS } from '../src/gateway/clients/marketDataOperations';
import { badRequest } from './gatewayError';
import type { Routes } from './http';
import {
  type Bag,
  inWindow,
  liteRoute,
  matches,
  nowNs,
  nsToMs,
  page,
  publicRecord,
  text,
} from './lite';
import { BOOK_DEPTH, type Candle, INTERVAL_MS, type InstrumentMarket, type Market } from './market';

/**
 * Counts the leading entries of tickerOf's object that make up a mini ticker, event_time to
 * best_ask_size. A field added or removed within that stretch shifts the cut, so this number must
 * change with it.
 */
const MINI_FIELDS = 11;

/**
 * Throws instead of returning undefined, so callers can use the result unchecked and a wrong or
 * missing name ends as a bad request.
 */
export function instrumentOf(market: Market, name: unknown): InstrumentMarket {
  const found = market.get(name);
  if (!found) throw badRequest(`Unknown instrument ${String(name)}`);
  return found;
}

/**
 * Best bid and ask are counted in ticks, so the mid is multiplied by the tick before formatting:
 * bid 100, ask 103 and tick 0.1 give 101.5 * 0.1 = 10.15. An empty side gives '0' for its own
 * price and size and for the mid. miniTickerOf depends on the order of these fields.
 */
export function tickerOf(m: InstrumentMarket, atMs = Date.now()): Record<string, unknown> {
  const bid = m.bestBid();
  const ask = m.bestAsk();
  const day = m.day();
  const funding = m.fundingRate;
  return {
    event_time: nowNs(atMs),
    instrument: m.name,
    mark_price: m.priceText(m.markPrice),
    index_price: m.priceText(m.indexPrice),
    last_price: m.priceText(m.last.price),
    last_size: m.sizeText(m.last.size),
    mid_price:
      bid !== undefined && ask !== undefined ? m.priceText(((bid + ask) / 2) * m.tick) : '0',
    best_bid_price: bid === undefined ? '0' : m.price(bid),
    best_bid_size: bid === undefined ? '0' : m.size(m.bids.get(bid) ?? 0),
    best_ask_price: ask === undefined ? '0' : m.price(ask),
    best_ask_size: ask === undefined ? '0' : m.size(m.asks.get(ask) ?? 0),
    funding_rate_8h_curr: funding.current,
    funding_rate_8h_avg: funding.average,
    interest_rate: '0.0001',
    forward_price: m.priceText(m.markPrice),
    buy_volume_24h_b: m.sizeText(day.volumeB / 2),
    sell_volume_24h_b: m.sizeText(day.volumeB / 2),
    buy_volume_24h_q: text(day.volumeQ / 2, 2),
    sell_volume_24h_q: text(day.volumeQ / 2, 2),
    high_price: m.priceText(day.high),
    low_price: m.priceText(day.low),
    open_price: m.priceText(day.open),
    open_interest: m.sizeText(m.openInterest),
    long_short_ratio: '1.05',
  };
}

export function miniTickerOf(m: InstrumentMarket): Record<string, unknown> {
  return Object.fromEntries(Object.entries(tickerOf(m)).slice(0, MINI_FIELDS));
}

export function bookOf(m: InstrumentMarket, depth: number = BOOK_DEPTH) {
  return {
    event_time: nowNs(),
    instrument: m.name,
    bids: m.levels('bids', depth),
    asks: m.levels('asks', depth),
  };
}

export function candleRecord(
  m: InstrumentMarket,
  interval: ECandlestickInterval,
  type: string,
  c: Candle,
) {
  const f = m.typeFactor(type);
  // The factor scales the four prices but not the volumes. A candle closes one millisecond before
  // the next opens: with an interval of 60,000 ms, one opened at 120,000 closes at 179,999, so
  // neighbours share no instant.
  return {
    open_time: nowNs(c.openMs),
    close_time: nowNs(c.openMs + INTERVAL_MS[interval] - 1),
    open: m.priceText(c.open * f),
    close: m.priceText(c.close * f),
    high: m.priceText(c.high * f),
    low: m.priceText(c.low * f),
    volume_b: m.sizeText(c.volumeB),
    volume_q: text(c.volumeQ, 2),
    trades: c.trades,
    instrument: m.name,
  };
}

/**
 * A missing interval is refused like an unknown one, as there is no default; candleRecord needs a
 * key of INTERVAL_MS to work out the close time.
 */
export function intervalOf(value: unknown): ECandlestickInterval {
  if (typeof value !== 'string' || !(value in INTERVAL_MS)) {
    throw badRequest(`Unknown candle interval ${String(value)}`);
  }
  return value as ECandlestickInterval;
}

/**
 * An absent type falls back to TRADE; a number or an unlisted name is refused instead.
 */
export function candleTypeOf(value: unknown): string {
  if (value === undefined || value === null) return 'TRADE';
  if (typeof value !== 'string' || !(value in ECandlestickType)) {
    throw badRequest(`Unknown candle type ${String(value)}`);
  }
  return value;
}

/**
 * Undefined, null and 0 ask for the full BOOK_DEPTH. A string such as '10', a fraction or a
 * negative number is refused, while a depth beyond BOOK_DEPTH is cut to it without an error.
 */
function depthOf(value: unknown): number {
  if (value === undefined || value === null || value === 0) return BOOK_DEPTH;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest('depth must be a positive whole number');
  }
  return Math.min(value, BOOK_DEPTH);
}

export function marketRoutes(market: Market): Routes {
  const listInstruments = (request: Bag) =>
    market.instruments
      .map((m) => m.record)
      .filter(
        (r) =>
          matches(request.kind, r.kind) &&
          matches(request.base, r.base) &&
          matches(request.quote, r.quote),
      );

  return {
    ...liteRoute(OPS.instrument, (request) => ({
      result: instrumentOf(market, request.instrument).record,
    })),
    ...liteRoute(OPS.instruments, (request) => {
      // A limit that is not a number, or not above zero, becomes 1000; a larger one is taken as
      // given.
      const limit = typeof request.limit === 'number' && request.limit > 0 ? request.limit : 1000;
      return { result: listInstruments(request).slice(0, limit) };
    }),
    ...liteRoute(OPS.allInstruments, () => ({ result: market.instruments.map((m) => m.record) })),
    ...liteRoute(OPS.miniTicker, (request) => ({
      result: miniTickerOf(instrumentOf(market, request.instrument)),
    })),
    ...liteRoute(OPS.ticker, (request) => ({
      result: tickerOf(instrumentOf(market, request.instrument)),
    })),
    ...liteRoute(OPS.orderBook, (request) => ({
      result: bookOf(instrumentOf(market, request.instrument), depthOf(request.depth)),
    })),
    ...liteRoute(OPS.trade, (request) => {
      const m = instrumentOf(market, request.instrument);
      // Without a usable limit 50 trades are returned, and 500 is the ceiling: 800 becomes 500, 20
      // stays 20.
      const limit =
        typeof request.limit === 'number' && request.limit > 0 ? Math.min(request.limit, 500) : 50;
      return { result: m.trades.slice(0, limit).map(publicRecord) };
    }),
    ...liteRoute(OPS.tradesHistory, (request) => {
      const m = instrumentOf(market, request.instrument);
      // A time that nsToMs gives no value for counts as 0 ms. Filtering comes first, so page sees
      // just the trades inside the window.
      const trades = m.trades.filter((t) => inWindow(nsToMs(t.event_time) ?? 0, request));
      return page(trades, request);
    }),
    ...liteRoute(OPS.settlement, (request) => {
      // Daily settlements at the close of each finished day's candle.
      const rows = market.instruments
        .filter(
          (m) => matches(request.base, m.record.base) && matches(request.quote, m.record.quote),
        )
        .flatMap((m) =>
          m
            .candleList('CI_1_D')
            .slice(0, -1)
            .map((c) => ({
              seq: Math.floor(c.openMs / 1000),
              base: m.record.base,
              quote: m.record.quote,
              settlement_time: nowNs(c.openMs + INTERVAL_MS.CI_1_D),
              settlement_price: m.priceText(c.close),
            })),
        )
        .filter((r) => inWindow(nsToMs(r.settlement_time) ?? 0, request))
        .sort((a, b) => b.seq - a.seq || a.base.localeCompare(b.base));
      // One settlement per instrument per day: distinct positions for the cursor.
      rows.forEach((row, i) => (row.seq = rows.length - i));
      // The sort had to run while seq still held the day's opening second, with the base breaking
      // ties. Renumbering afterwards keeps seq falling down the list: three rows get 3, 2 and 1.
      return page(rows, request);
    }),
    ...liteRoute(OPS.funding, (request) => {
      const m = instrumentOf(market, request.instrument);
      const rows = m.funding.filter((f) => inWindow(nsToMs(f.funding_time) ?? 0, request));
      return page(rows, request);
    }),
    ...liteRoute(OPS.candlestick, (request) => {
      const m = instrumentOf(market, request.instrument);
      const interval = intervalOf(request.interval);
      const type = candleTypeOf(request.type);
      // The copy keeps reverse, which works in place, from reordering the array candleList
      // returned. The window tests opening times, so a candle that opened before the window is
      // judged by that moment even if it closes inside.
      const rows = [...m.candleList(interval)]
        .reverse()
        .filter((c) => inWindow(c.openMs, request))
        .map((c) => ({ seq: c.openMs, ...candleRecord(m, interval, type, c) }));
      return page(rows, request);
    }),
  };
}
