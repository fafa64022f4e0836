// Messages as the market-data gateway sends them, with maps built from their field lists.
import { defineSchemaMap } from '../src/gateway/schema/defineSchemaMap';

const LEVEL_MAP = defineSchemaMap(['price', 'size', 'num_orders']);
export const ORDERBOOK_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  ['bids', [LEVEL_MAP]],
  ['asks', [LEVEL_MAP]],
]);

export const TICKER_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  'mark_price',
  'index_price',
  'last_price',
  'last_size',
  'mid_price',
  'best_bid_price',
  'best_bid_size',
  'best_ask_price',
  'best_ask_size',
  'funding_rate_8h_curr',
  'funding_rate_8h_avg',
  'interest_rate',
  'forward_price',
  'buy_volume_24h_b',
  'sell_volume_24h_b',
  'buy_volume_24h_q',
  'sell_volume_24h_q',
  'high_price',
  'low_price',
  'open_price',
  'open_interest',
  'long_short_ratio',
]);

function level(price: number, i: number) {
  return { p: price.toFixed(1), s: (0.001 * ((i * 37) % 500) + 0.001).toFixed(3), no: 1 + (i % 9) };
}

/** A snapshot of `depth` levels on each side, in lite names. */
export function orderBookText(depth: number): string {
  const bids = Array.from({ length: depth }, (_, i) => level(64999.9 - i * 0.1, i));
  const asks = Array.from({ length: depth }, (_, i) => level(65000.0 + i * 0.1, i + depth));
  return JSON.stringify({ et: '1735286400000000000', i: 'BTC_USDT_Perp', b: bids, a: asks });
}

export function tickerText(): string {
  const lites = Object.keys(TICKER_MAP.LITE_TO_FULL);
  const ticker: Record<string, string> = {};
  lites.forEach((lite, i) => {
    ticker[lite] = i === 1 ? 'BTC_USDT_Perp' : i === 0 ? '1735286400000000000' : `6500${i}.25`;
  });
  return JSON.stringify(ticker);
}
