// Market-data records and requests in full names.
import type {
  ECandlestickInterval,
  ECandlestickType,
  ECurrency,
  EInstrumentSettlementPeriod,
  EKind,
  EVenue,
} from '../enums/wire';
import type { DecimalText, HexText, NanoTime, PageRequest, TimeWindow } from './wireTypes';

/**
 * Every field is optional, so readers must cope with gaps: without a matching instrument_hash an
 * instrument yields no currency codes, and without a step or its scale the display decimals are 0.
 */
export interface Instrument {
  instrument?: string;
  /** The asset id: quote code, underlying code and kind for a perpetual. */
  instrument_hash?: HexText;
  /**
   * Receives the code in the second byte of instrument_hash, while quote receives the one in the
   * first: "0x030501" with BTC and USDT gives BTC 5 and USDT 3.
   */
  base?: ECurrency;
  quote?: ECurrency;
  kind?: EKind;
  /**
   * Typed unknown, as are several fields below, so a caller has to narrow the value before using
   * it.
   */
  expiry?: unknown;
  strike_price?: unknown;
  venues?: EVenue[];
  settlement_period?: EInstrumentSettlementPeriod;
  base_decimals?: number;
  quote_decimals?: number;
  /**
   * Its fractional digits set how prices are shown: "0.25" gives two decimals, provided
   * quote_decimals is present and not zero. min_size and base_decimals do the same for sizes.
   */
  tick_size?: DecimalText;
  min_size?: DecimalText;
  min_block_trade_size?: unknown;
  create_time?: NanoTime;
  max_position_size?: unknown;
}

export interface MiniTicker {
  event_time?: NanoTime;
  instrument?: string;
  mark_price?: DecimalText;
  index_price?: DecimalText;
  last_price?: DecimalText;
  last_size?: DecimalText;
  mid_price?: DecimalText;
  best_bid_price?: DecimalText;
  best_bid_size?: DecimalText;
  best_ask_price?: DecimalText;
  best_ask_size?: DecimalText;
}

/**
 * Serves both as a full ticker and as a delta over one. In a delta an absent or empty field means
 * unchanged, so mergeTicker can never clear a value that is already known.
 */
export interface Ticker extends MiniTicker {
  funding_rate_8h_curr?: DecimalText;
  funding_rate_8h_avg?: DecimalText;
  interest_rate?: DecimalText;
  forward_price?: DecimalText;
  buy_volume_24h_b?: DecimalText;
  sell_volume_24h_b?: DecimalText;
  buy_volume_24h_q?: DecimalText;
  sell_volume_24h_q?: DecimalText;
  high_price?: DecimalText;
  low_price?: DecimalText;
  open_price?: DecimalText;
  open_interest?: DecimalText;
  long_short_ratio?: DecimalText;
}

export interface OrderbookLevel {
  /**
   * Identifies the level within its side. Levels are matched by numeric value, so "99.5" and
   * "99.50" are the same one, and a level without a price is dropped when a delta is merged.
   */
  price?: DecimalText;
  /** In a delta, a size of zero removes the level. */
  size?: DecimalText;
  num_orders?: unknown;
}

/**
 * Used for a whole book and for a delta alike. After a merge the bids run from the highest price
 * down and the asks from the lowest up, so index 0 is the best level on either side.
 */
export interface OrderbookLevels {
  event_time?: NanoTime;
  instrument?: string;
  bids?: OrderbookLevel[];
  asks?: OrderbookLevel[];
}

export interface Trade {
  event_time?: NanoTime;
  instrument?: string;
  is_taker_buyer?: boolean;
  size?: DecimalText;
  price?: DecimalText;
  mark_price?: DecimalText;
  index_price?: DecimalText;
  interest_rate?: DecimalText;
  forward_price?: DecimalText;
  trade_id?: string;
  venue?: EVenue;
  is_liquidation?: boolean;
  trade_index?: unknown;
  is_rpi?: boolean;
}

/**
 * Replies list candles newest first; pass them through candlesOldestFirst before drawing.
 */
export interface Candlestick {
  open_time?: NanoTime;
  close_time?: NanoTime;
  open?: DecimalText;
  close?: DecimalText;
  high?: DecimalText;
  low?: DecimalText;
  volume_b?: DecimalText;
  volume_q?: DecimalText;
  trades?: number;
  instrument?: string;
}

export interface FundingRate {
  instrument?: string;
  funding_rate?: DecimalText;
  funding_time?: NanoTime;
  mark_price?: DecimalText;
  /**
   * Spelled with "8_h" here but "8h" in Ticker, so the two fields cannot be read through one
   * shared key.
   */
  funding_rate_8_h_avg?: DecimalText;
}

export interface SettlementPrice {
  base?: ECurrency;
  quote?: ECurrency;
  settlement_time?: NanoTime;
  settlement_price?: DecimalText;
}

export interface InstrumentRequest {
  instrument?: string;
}

export interface FilteredInstrumentsRequest {
  kind?: EKind[] | null;
  base?: ECurrency[] | null;
  quote?: ECurrency[] | null;
  is_active?: boolean;
  limit?: number;
}

export interface AllInstrumentsRequest {
  is_active?: boolean;
}

export interface OrderbookRequest {
  instrument?: string;
  depth?: number;
}

export interface TradeRequest {
  instrument?: string;
  limit?: number;
}

export interface TradeHistoryRequest extends TimeWindow, PageRequest {
  instrument?: string;
}

/**
 * Unlike FilteredInstrumentsRequest, base and quote accept a single currency as well as a list or
 * null, so code that reads them must handle all three forms.
 */
export interface SettlementRequest extends TimeWindow, PageRequest {
  base?: ECurrency | ECurrency[] | null;
  quote?: ECurrency | ECurrency[] | null;
}

export interface FundingRateRequest extends TimeWindow, PageRequest {
  instrument?: string;
}

export interface CandlestickRequest extends TimeWindow, PageRequest {
  instrument?: string;
  interval?: ECandlestickInterval;
  type?: ECandlestickType;
}
