// The market-data gateway's REST client. Its calls never carry the session cookies, whatever the
// caller's options say.
import { GatewayClient, type GatewayRequestOptions } from './GatewayClient';
import { MARKET_DATA_OPERATIONS as OPS } from './marketDataOperations';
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

/**
 * Each method pairs an entry of the operations table with the caller's request and leaves
 * translation, posting and error handling to the inherited call. The type argument only tells the
 * compiler what the reply looks like; nothing checks it at run time, so it has to match the
 * entry's reply map.
 */
export class MDG extends GatewayClient {
  protected requestOptions(options?: GatewayRequestOptions): GatewayRequestOptions {
    // The order matters: withCredentials comes after the spread, so it wins over a caller's true
    // as well as over the true that createHttpClient sets. Absent options spread to nothing and
    // leave just this one field.
    return { ...options, withCredentials: false };
  }

  instrument(request?: InstrumentRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<Instrument>>(OPS.instrument, request, options);
  }

  instruments(request?: FilteredInstrumentsRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Instrument>>(OPS.instruments, request, options);
  }

  allInstruments(request?: AllInstrumentsRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Instrument>>(OPS.allInstruments, request, options);
  }

  miniTicker(request?: InstrumentRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<MiniTicker>>(OPS.miniTicker, request, options);
  }

  ticker(request?: InstrumentRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<Ticker>>(OPS.ticker, request, options);
  }

  orderBook(request?: OrderbookRequest, options?: GatewayRequestOptions) {
    return this.call<RecordReply<OrderbookLevels>>(OPS.orderBook, request, options);
  }

  trade(request?: TradeRequest, options?: GatewayRequestOptions) {
    return this.call<ListReply<Trade>>(OPS.trade, request, options);
  }

  tradesHistory(request?: TradeHistoryRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<Trade>>(OPS.tradesHistory, request, options);
  }

  settlement(request?: SettlementRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<SettlementPrice>>(OPS.settlement, request, options);
  }

  funding(request?: FundingRateRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<FundingRate>>(OPS.funding, request, options);
  }

  /**
   * CandleStick takes this method alone from the client, through its CandleSource type, so a
   * change to the name or the request fields reaches the chart. It reads the candles from the
   * reply's result and reverses them, which relies on the newest coming first.
   */
  candlestick(request?: CandlestickRequest, options?: GatewayRequestOptions) {
    return this.call<PageReply<Candlestick>>(OPS.candlestick, request, options);
  }
}
