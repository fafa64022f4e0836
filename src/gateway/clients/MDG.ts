// The market-data gateway's REST client. Its calls never carry the session cookies, whatever the
// caller's options say.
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
import { GatewayClient, type GatewayRequestOptions } from './GatewayClient';
import type {
  AllInstrumentsRequest,
  Candlestick,
  CandlestickRequest,
  FilteredInstrumentsRequest,
  FundingRate,
  FundingRateRequest,
  Instrument,
  InstrumentRequest,
  MiniTicker,
  OrderbookLevels,
  OrderbookRequest,
  SettlementPrice,
  SettlementRequest,
  Ticker,
  Trade,
  TradeHistoryRequest,
  TradeRequest,
} from './marketDataTypes';
import type { ListReply, PageReply, RecordReply } from './wireTypes';

export class MDG extends GatewayClient {
  protected requestOptions(options?: GatewayRequestOptions): GatewayRequestOptions {
    return { ...options, withCredentials: false };
  }

  instrument(request?: InstrumentRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<Instrument>>(
      '/instrument',
      API_GET_INSTRUMENT_REQUEST_MAP,
      API_GET_INSTRUMENT_RESPONSE_MAP,
      request,
      options,
    );
  }

  instruments(request?: FilteredInstrumentsRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Instrument>>(
      '/instruments',
      API_GET_FILTERED_INSTRUMENTS_REQUEST_MAP,
      API_GET_FILTERED_INSTRUMENTS_RESPONSE_MAP,
      request,
      options,
    );
  }

  allInstruments(request?: AllInstrumentsRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Instrument>>(
      '/all_instruments',
      API_GET_ALL_INSTRUMENTS_REQUEST_MAP,
      API_GET_ALL_INSTRUMENTS_RESPONSE_MAP,
      request,
      options,
    );
  }

  miniTicker(request?: InstrumentRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<MiniTicker>>(
      '/mini',
      API_MINI_TICKER_REQUEST_MAP,
      API_MINI_TICKER_RESPONSE_MAP,
      request,
      options,
    );
  }

  ticker(request?: InstrumentRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<Ticker>>(
      '/ticker',
      API_TICKER_REQUEST_MAP,
      API_TICKER_RESPONSE_MAP,
      request,
      options,
    );
  }

  orderBook(request?: OrderbookRequest, options?: GatewayRequestOptions) {
    return this.post<RecordReply<OrderbookLevels>>(
      '/book',
      API_ORDERBOOK_LEVELS_REQUEST_MAP,
      API_ORDERBOOK_LEVELS_RESPONSE_MAP,
      request,
      options,
    );
  }

  trade(request?: TradeRequest, options?: GatewayRequestOptions) {
    return this.post<ListReply<Trade>>(
      '/trade',
      API_TRADE_REQUEST_MAP,
      API_TRADE_RESPONSE_MAP,
      request,
      options,
    );
  }

  tradesHistory(request?: TradeHistoryRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<Trade>>(
      '/trade_history',
      API_TRADE_HISTORY_REQUEST_MAP,
      API_TRADE_HISTORY_RESPONSE_MAP,
      request,
      options,
    );
  }

  settlement(request?: SettlementRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<SettlementPrice>>(
      '/settlement',
      API_SETTLEMENT_PRICE_REQUEST_MAP,
      API_SETTLEMENT_PRICE_RESPONSE_MAP,
      request,
      options,
    );
  }

  funding(request?: FundingRateRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<FundingRate>>(
      '/funding',
      API_FUNDING_RATE_REQUEST_MAP,
      API_FUNDING_RATE_RESPONSE_MAP,
      request,
      options,
    );
  }

  candlestick(request?: CandlestickRequest, options?: GatewayRequestOptions) {
    return this.post<PageReply<Candlestick>>(
      '/kline',
      API_CANDLESTICK_REQUEST_MAP,
      API_CANDLESTICK_RESPONSE_MAP,
      request,
      options,
    );
  }
}
