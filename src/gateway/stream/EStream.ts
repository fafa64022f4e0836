// The push streams that the app subscribes, with the gateway that serves each, the record that
// selects what it sends and the data record of its feed messages. A stream's name on the wire is
// its member name.
/* eslint-disable @typescript-eslint/no-redeclare -- the enum's type shares its name, as a TS enum's does */
import { defineWireEnum } from '../enums/defineWireEnum';
import type { ECandlestickInterval, ECandlestickType } from '../enums/wire';
import {
  WS_CANDLESTICK_FEED_DATA_V_1_MAP,
  WS_CANDLESTICK_FEED_SELECTOR_V_1_MAP,
  WS_DEPOSIT_FEED_DATA_V_1_MAP,
  WS_DEPOSIT_FEED_SELECTOR_V_1_MAP,
  WS_ORDERBOOK_LEVELS_FEED_DATA_V_1_MAP,
  WS_ORDERBOOK_LEVELS_FEED_SELECTOR_V_1_MAP,
  WS_ORDER_FEED_DATA_V_1_MAP,
  WS_ORDER_FEED_SELECTOR_V_1_MAP,
  WS_ORDER_GROUP_FEED_DATA_V_1_MAP,
  WS_ORDER_GROUP_FEED_SELECTOR_V_1_MAP,
  WS_POSITIONS_FEED_DATA_V_1_MAP,
  WS_POSITIONS_FEED_SELECTOR_V_1_MAP,
  WS_TICKER_FEED_DATA_V_1_MAP,
  WS_TICKER_FEED_SELECTOR_V_1_MAP,
  WS_TRADE_FEED_DATA_V_1_MAP,
  WS_TRADE_FEED_SELECTOR_V_1_MAP,
  WS_TRANSFER_FEED_DATA_V_1_MAP,
  WS_TRANSFER_FEED_SELECTOR_V_1_MAP,
  WS_WITHDRAWAL_FEED_DATA_V_1_MAP,
  WS_WITHDRAWAL_FEED_SELECTOR_V_1_MAP,
} from '../maps/stream';
import type { SchemaMap } from '../schema/types';

export const EStream = defineWireEnum([
  'TICKER_DELTA',
  'CANDLE',
  'ORDERBOOK_DELTA',
  'RPI_BOOK_DELTA',
  'TRADE',
  'ORDER',
  'GROUP',
  'POSITION',
  'TRANSFER',
  'WITHDRAWAL',
  'DEPOSIT',
]);
export type EStream = keyof typeof EStream;

export type StreamGateway = 'MARKET_DATA' | 'TRADING_DATA';

export interface StreamFeed {
  readonly gateway: StreamGateway;
  readonly selector: SchemaMap;
  readonly data: SchemaMap;
}

interface InstrumentSelector {
  instrument?: string;
  rate?: number;
}

interface BookSelector extends InstrumentSelector {
  depth?: number;
}

/** The selector record of each stream, in full names; a caller may leave any field unset. */
export interface StreamSelectors {
  TICKER_DELTA: InstrumentSelector;
  CANDLE: { instrument?: string; interval?: ECandlestickInterval; type?: ECandlestickType };
  ORDERBOOK_DELTA: BookSelector;
  RPI_BOOK_DELTA: BookSelector;
  TRADE: { instrument?: string; limit?: number };
  ORDER: { sub_account_id?: string; instrument?: string };
  GROUP: { sub_account_id?: string };
  POSITION: { sub_account_id?: string; instrument?: string };
  TRANSFER: { main_account_id?: string; sub_account_id?: string };
  WITHDRAWAL: { main_account_id?: string };
  DEPOSIT: { main_account_id?: string };
}

function feed(gateway: StreamGateway, selector: SchemaMap, data: SchemaMap): StreamFeed {
  return Object.freeze({ gateway, selector, data });
}

const book = feed(
  'MARKET_DATA',
  WS_ORDERBOOK_LEVELS_FEED_SELECTOR_V_1_MAP,
  WS_ORDERBOOK_LEVELS_FEED_DATA_V_1_MAP,
);

export const STREAM_FEEDS: { readonly [S in EStream]: StreamFeed } = Object.freeze({
  TICKER_DELTA: feed('MARKET_DATA', WS_TICKER_FEED_SELECTOR_V_1_MAP, WS_TICKER_FEED_DATA_V_1_MAP),
  CANDLE: feed(
    'MARKET_DATA',
    WS_CANDLESTICK_FEED_SELECTOR_V_1_MAP,
    WS_CANDLESTICK_FEED_DATA_V_1_MAP,
  ),
  ORDERBOOK_DELTA: book,
  RPI_BOOK_DELTA: book,
  TRADE: feed('MARKET_DATA', WS_TRADE_FEED_SELECTOR_V_1_MAP, WS_TRADE_FEED_DATA_V_1_MAP),
  ORDER: feed('TRADING_DATA', WS_ORDER_FEED_SELECTOR_V_1_MAP, WS_ORDER_FEED_DATA_V_1_MAP),
  GROUP: feed(
    'TRADING_DATA',
    WS_ORDER_GROUP_FEED_SELECTOR_V_1_MAP,
    WS_ORDER_GROUP_FEED_DATA_V_1_MAP,
  ),
  POSITION: feed(
    'TRADING_DATA',
    WS_POSITIONS_FEED_SELECTOR_V_1_MAP,
    WS_POSITIONS_FEED_DATA_V_1_MAP,
  ),
  TRANSFER: feed('TRADING_DATA', WS_TRANSFER_FEED_SELECTOR_V_1_MAP, WS_TRANSFER_FEED_DATA_V_1_MAP),
  WITHDRAWAL: feed(
    'TRADING_DATA',
    WS_WITHDRAWAL_FEED_SELECTOR_V_1_MAP,
    WS_WITHDRAWAL_FEED_DATA_V_1_MAP,
  ),
  DEPOSIT: feed('TRADING_DATA', WS_DEPOSIT_FEED_SELECTOR_V_1_MAP, WS_DEPOSIT_FEED_DATA_V_1_MAP),
});

/** The feed of a stream name, or nothing for a name that is not a stream (even "toString"). */
export function streamFeed(name: unknown): StreamFeed | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(STREAM_FEEDS, name)
    ? STREAM_FEEDS[name as EStream]
    : undefined;
}
