// How the app reads market data: currency codes from the instruments' asset ids, display
// decimals, ticker deltas, order-book deltas and the order of candles.
import { canonicalDecimal, compareDecimal, fractionDigits, isZeroDecimal } from './decimalText';
import type {
  Candlestick,
  Instrument,
  OrderbookLevel,
  OrderbookLevels,
  Ticker,
} from './marketDataTypes';

const ASSET_ID_HEAD = /^0x([0-9a-fA-F]{2})([0-9a-fA-F]{2})/;

/**
 * Currency codes by currency name. The asset id of an instrument starts with the quote's code
 * and then the underlying's, one byte each; it is the only source of these codes.
 */
export function currencyCodesOf(instruments: readonly Instrument[]): Record<string, number> {
  const codes: Record<string, number> = {};
  for (const instrument of instruments) {
    const head = ASSET_ID_HEAD.exec(instrument.instrument_hash ?? '');
    if (!head) continue;
    if (instrument.quote) codes[instrument.quote] = parseInt(head[1], 16);
    if (instrument.base) codes[instrument.base] = parseInt(head[2], 16);
  }
  return codes;
}

function displayDecimals(step: string | undefined, scale: number | undefined): number {
  if (!scale || !step) return 0;
  return fractionDigits(step) ?? 0;
}

/** Decimals of prices: the fractional digits of the tick size, once the quote has a scale. */
export function priceDecimals(instrument: Instrument): number {
  return displayDecimals(instrument.tick_size, instrument.quote_decimals);
}

/** Decimals of sizes: the fractional digits of the minimum size, once the base has a scale. */
export function sizeDecimals(instrument: Instrument): number {
  return displayDecimals(instrument.min_size, instrument.base_decimals);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A ticker delta over the last known ticker: a field the delta lacks or sends empty keeps its value. */
export function mergeTicker(previous: Ticker | undefined, delta: Ticker): Ticker {
  const merged: Record<string, unknown> = { ...previous };
  for (const [key, value] of Object.entries(delta)) {
    if (!isEmpty(value)) merged[key] = value;
  }
  return merged as Ticker;
}

function mergeSide(
  levels: readonly OrderbookLevel[] | undefined,
  changes: readonly OrderbookLevel[] | undefined,
  descending: boolean,
): OrderbookLevel[] {
  const byPrice = new Map<string, OrderbookLevel>();
  for (const level of levels ?? []) {
    if (level.price !== undefined) byPrice.set(canonicalDecimal(level.price), level);
  }
  for (const change of changes ?? []) {
    if (change.price === undefined) continue;
    const key = canonicalDecimal(change.price);
    if (isZeroDecimal(change.size)) byPrice.delete(key);
    else byPrice.set(key, change);
  }
  const sorted = [...byPrice.values()].sort((a, b) => compareDecimal(a.price!, b.price!));
  return descending ? sorted.reverse() : sorted;
}

/**
 * An order-book delta over the book: each level replaces the one at its price and a size of
 * zero removes it. Bids come best (highest) first, asks best (lowest) first.
 */
export function applyOrderbookDelta(
  book: OrderbookLevels | undefined,
  delta: OrderbookLevels,
): OrderbookLevels {
  return {
    ...book,
    ...delta,
    bids: mergeSide(book?.bids, delta.bids, true),
    asks: mergeSide(book?.asks, delta.asks, false),
  };
}

/** Candles arrive newest first; charts draw them oldest first. */
export function candlesOldestFirst(candles: readonly Candlestick[] | undefined): Candlestick[] {
  return [...(candles ?? [])].reverse();
}
