// The market-data gateway's messages: instruments, tickers, order books, public trades, candles,
// funding rates and settlement prices, each with the request and reply of its operation.
// Records come before the maps that nest them.
import { defineSchemaMap } from '../schema/defineSchemaMap';

/**
 * Field order is part of the wire format, here and in the maps below: the first field to claim a
 * lite name keeps it bare. `strike_price` is "sp" and `settlement_period` is "sp1", so swapping
 * them would exchange their values on the wire. A new field whose name repeats an earlier one
 * belongs after it.
 */
export const INSTRUMENT_MAP = defineSchemaMap([
  'instrument',
  'instrument_hash',
  'base',
  'quote',
  'kind',
  'expiry',
  'strike_price',
  'venues',
  'settlement_period',
  'base_decimals',
  'quote_decimals',
  'tick_size',
  'min_size',
  'min_block_trade_size',
  'create_time',
  'max_position_size',
]);

/**
 * Several pairs differ by position alone. `mark_price` is "mp" and `mid_price` "mp1"; `last_price`
 * is "lp" and `low_price` "lp1". Words after the second do not count, so `buy_volume_24h_b` is
 * "bv" and `buy_volume_24h_q` is "bv1": the closing letter is lost and the order tells them apart.
 */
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

/** The first eleven fields of the ticker. */
export const MINI_TICKER_MAP = defineSchemaMap([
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
]);

export const ORDERBOOK_LEVEL_MAP = defineSchemaMap(['price', 'size', 'num_orders']);

/**
 * The inner brackets mark a list of records; without them the field would be read as a single
 * record. Both sides share one level map and travel as "b" and "a".
 */
export const ORDERBOOK_LEVELS_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  ['bids', [ORDERBOOK_LEVEL_MAP]],
  ['asks', [ORDERBOOK_LEVEL_MAP]],
]);

/**
 * Two repeats hang on the order: `trade_id` is "ti" before `trade_index` "ti1", and
 * `interest_rate` is "ir" before `is_rpi` "ir1".
 */
export const TRADE_MAP = defineSchemaMap([
  'event_time',
  'instrument',
  'is_taker_buyer',
  'size',
  'price',
  'mark_price',
  'index_price',
  'interest_rate',
  'forward_price',
  'trade_id',
  'venue',
  'is_liquidation',
  'trade_index',
  'is_rpi',
]);

/**
 * `open_time` and `open` do not clash: two words give "ot", one word gives "o". The same holds for
 * `close_time` and `close`.
 */
export const CANDLESTICK_MAP = defineSchemaMap([
  'open_time',
  'close_time',
  'open',
  'close',
  'high',
  'low',
  'volume_b',
  'volume_q',
  'trades',
  'instrument',
]);

// `funding_rate_8_h_avg` is spelled unlike the ticker's `funding_rate_8h_avg`; both travel as "fr1".
export const FUNDING_RATE_MAP = defineSchemaMap([
  'instrument',
  'funding_rate',
  'funding_time',
  'mark_price',
  'funding_rate_8_h_avg',
]);

/**
 * `settlement_time` is "st" here, while "st" in the request for these prices is `start_time`. Lite
 * names are unique within one map, not across maps.
 */
export const API_SETTLEMENT_PRICE_MAP = defineSchemaMap([
  'base',
  'quote',
  'settlement_time',
  'settlement_price',
]);

export const API_GET_INSTRUMENT_REQUEST_MAP = defineSchemaMap(['instrument']);
export const API_GET_INSTRUMENT_RESPONSE_MAP = defineSchemaMap([['result', INSTRUMENT_MAP]]);

export const API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP = defineSchemaMap([
  'kind',
  'base',
  'quote',
  'is_active',
  'limit',
]);
/**
 * The brackets around INSTRUMENT_MAP make `result` a list; the reply for one instrument nests the
 * same map without them.
 */
export const API_GET_FILTERED_INSTRUMENTS_RESPONSE_MAP = defineSchemaMap([
  ['result', [INSTRUMENT_MAP]],
]);

export const API_GET_ALL_INSTRUMENTS_REQUEST_MAP = defineSchemaMap(['is_active']);
export const API_GET_ALL_INSTRUMENTS_RESPONSE_MAP = defineSchemaMap([['result', [INSTRUMENT_MAP]]]);

export const API_MINI_TICKER_REQUEST_MAP = defineSchemaMap(['instrument']);
export const API_MINI_TICKER_RESPONSE_MAP = defineSchemaMap([['result', MINI_TICKER_MAP]]);

export const API_TICKER_REQUEST_MAP = defineSchemaMap(['instrument']);
export const API_TICKER_RESPONSE_MAP = defineSchemaMap([['result', TICKER_MAP]]);

export const API_ORDERBOOK_LEVELS_REQUEST_MAP = defineSchemaMap(['instrument', 'depth']);
export const API_ORDERBOOK_LEVELS_RESPONSE_MAP = defineSchemaMap([
  ['result', ORDERBOOK_LEVELS_MAP],
]);

/**
 * Neither this request nor its reply has a paging field; the history pair below adds `cursor` and
 * `next` around the same TRADE_MAP.
 */
export const API_TRADE_REQUEST_MAP = defineSchemaMap(['instrument', 'limit']);
export const API_TRADE_RESPONSE_MAP = defineSchemaMap([['result', [TRADE_MAP]]]);

export const API_TRADE_HISTORY_REQUEST_MAP = defineSchemaMap([
  'instrument',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
/**
 * `next` stands beside the list, not in its records. It travels as "n", whereas the request's
 * `cursor` travels as "c".
 */
export const API_TRADE_HISTORY_RESPONSE_MAP = defineSchemaMap([['result', [TRADE_MAP]], 'next']);

export const API_SETTLEMENT_PRICE_REQUEST_MAP = defineSchemaMap([
  'base',
  'quote',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
export const API_SETTLEMENT_PRICE_RESPONSE_MAP = defineSchemaMap([
  ['result', [API_SETTLEMENT_PRICE_MAP]],
  'next',
]);

export const API_FUNDING_RATE_REQUEST_MAP = defineSchemaMap([
  'instrument',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
export const API_FUNDING_RATE_RESPONSE_MAP = defineSchemaMap([
  ['result', [FUNDING_RATE_MAP]],
  'next',
]);

// `interval` travels as "i1": `instrument` comes first and holds "i".
export const API_CANDLESTICK_REQUEST_MAP = defineSchemaMap([
  'instrument',
  'interval',
  'type',
  'start_time',
  'end_time',
  'limit',
  'cursor',
]);
export const API_CANDLESTICK_RESPONSE_MAP = defineSchemaMap([
  ['result', [CANDLESTICK_MAP]],
  'next',
]);
