// The market-data gateway's lite operations: the path under "/lite/<version>" and the schema maps
// of request and reply. The client posts through this table and the local sandbox answers from
// it, so the two cannot drift apart on a path or a map.
import {
  API_CANDLESTICK_REQUEST_MAP,
  API_CANDLESTICK_RESPONSE_MAP,
  API_FUNDING_RATE_REQUEST_MAP,
  API_FUNDING_RATE_RESPONSE_MAP,
  API_GET_ALL_INSTRUMENTS_REQUEST_MAP,
  API_GET_ALL_INSTRUMENTS_RESPONSE_MAP,
  API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP,
  API_GET_FILTERED_INSTRUMENTS_RESPONSE_MAP,
  API_GET_INSTRUMENT_REQUEST_MAP,
  API_GET_INSTRUMENT_RESPONSE_MAP,
  API_MINI_TICKER_REQUEST_MAP,
  API_MINI_TICKER_RESPONSE_MAP,
  API_ORDERBOOK_LEVELS_REQUEST_MAP,
  API_ORDERBOOK_LEVELS_RESPONSE_MAP,
  API_SETTLEMENT_PRICE_REQUEST_MAP,
  API_SETTLEMENT_PRICE_RESPONSE_MAP,
  API_TICKER_REQUEST_MAP,
  API_TICKER_RESPONSE_MAP,
  API_TRADE_HISTORY_REQUEST_MAP,
  API_TRADE_HISTORY_RESPONSE_MAP,
  API_TRADE_REQUEST_MAP,
  API_TRADE_RESPONSE_MAP,
} from '../maps/index';
import type { LiteOperation } from './GatewayClient';

/**
 * Each key is the name callers use, and it need not resemble the path: tradesHistory posts to
 * "/trade_history", candlestick to "/kline" and miniTicker to "/mini". The three parts of an entry
 * belong together, so pointing an entry at another path means changing both maps with it;
 * instruments, for example, pairs with the FILTERED maps and allInstruments with the GET_ALL ones.
 * The closing "as const satisfies" checks each entry against LiteOperation yet keeps the exact
 * keys and literal paths in the type. A plain Record annotation would widen the keys to string,
 * and a misspelt operation name would then compile. The readonly effect exists at compile time
 * only.
 */
export const MARKET_DATA_OPERATIONS = {
  instrument: {
    path: '/instrument',
    request: API_GET_INSTRUMENT_REQUEST_MAP,
    reply: API_GET_INSTRUMENT_RESPONSE_MAP,
  },
  instruments: {
    path: '/instruments',
    request: API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP,
    reply: API_GET_FILTERED_INSTRUMENTS_RESPONSE_MAP,
  },
  allInstruments: {
    path: '/all_instruments',
    request: API_GET_ALL_INSTRUMENTS_REQUEST_MAP,
    reply: API_GET_ALL_INSTRUMENTS_RESPONSE_MAP,
  },
  miniTicker: {
    path: '/mini',
    request: API_MINI_TICKER_REQUEST_MAP,
    reply: API_MINI_TICKER_RESPONSE_MAP,
  },
  ticker: { path: '/ticker', request: API_TICKER_REQUEST_MAP, reply: API_TICKER_RESPONSE_MAP },
  orderBook: {
    path: '/book',
    request: API_ORDERBOOK_LEVELS_REQUEST_MAP,
    reply: API_ORDERBOOK_LEVELS_RESPONSE_MAP,
  },
  trade: { path: '/trade', request: API_TRADE_REQUEST_MAP, reply: API_TRADE_RESPONSE_MAP },
  tradesHistory: {
    path: '/trade_history',
    request: API_TRADE_HISTORY_REQUEST_MAP,
    reply: API_TRADE_HISTORY_RESPONSE_MAP,
  },
  settlement: {
    path: '/settlement',
    request: API_SETTLEMENT_PRICE_REQUEST_MAP,
    reply: API_SETTLEMENT_PRICE_RESPONSE_MAP,
  },
  funding: {
    path: '/funding',
    request: API_FUNDING_RATE_REQUEST_MAP,
    reply: API_FUNDING_RATE_RESPONSE_MAP,
  },
  candlestick: {
    path: '/kline',
    request: API_CANDLESTICK_REQUEST_MAP,
    reply: API_CANDLESTICK_RESPONSE_MAP,
  },
} as const satisfies Record<string, LiteOperation>;
