// Messages as the market-data gateway sends them, read with the client library's own maps.
import { ORDERBOOK_LEVELS_MAP, TICKER_MAP } from '../src/gateway/maps/marketData';

export { ORDERBOOK_LEVELS_MAP as ORDERBOOK_MAP, TICKER_MAP };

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
