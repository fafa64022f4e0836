/**
 * One page of candle history for a chart: asks the market-data gateway for the candles that end
 * at a time and turns them into chart bars, oldest first. Paging goes by the end time alone.
 * The gateway call and the settling of its failure are handed in, so this library stays free of
 * the app: the app passes the market-data client and its `unwrap`.
 */
import type { ECandlestickInterval, ECandlestickType } from '../enums/wire';
import { ZOLKUtils } from '../utils/ZOLKUtils';
import { resolutionToCandlestickInterval } from './resolution';

/** The candle request of the market-data gateway, in full names. */
export interface CandlestickRequest {
  instrument: string;
  interval: ECandlestickInterval;
  type: ECandlestickType;
  start_time?: string;
  end_time?: string;
  limit?: number;
  cursor?: string;
}

/** The fields of a candle record that a bar is made of. */
export interface CandleRecord {
  open_time: string;
  open: string;
  close: string;
  high: string;
  low: string;
  volume_q: string;
}

export interface CandlestickReply {
  /** Newest first. */
  result?: readonly CandleRecord[] | null;
  next?: string;
}

/** What the chart needs of the market-data client. */
export interface CandleSource {
  candlestick(request: CandlestickRequest): PromiseLike<CandlestickReply>;
}

/** A settled call as the app's result type has it. */
export type Settled<T> =
  | { readonly ok: true; readonly err: false; readonly val: T }
  | { readonly ok: false; readonly err: true; readonly val: unknown };

/** Turns a pending call into a pending result that always settles (the app's `unwrap`). */
export type Settle = <T>(call: PromiseLike<T>) => Promise<Settled<T>>;

export interface Bar {
  /** The candle's open time in milliseconds. */
  time: number;
  open: number;
  close: number;
  high: number;
  low: number;
  /** The volume in the quote currency. */
  volume: number;
}

export interface CandlePage {
  /** Oldest first. */
  bars: Bar[];
  meta: { noData: boolean };
}

export interface CandleFetchRequest {
  instrument?: string;
  underlying?: string;
  quote?: string;
  kind?: string;
  resolution: string;
  priceType: ECandlestickType;
  /** Nanoseconds as decimal text; "0" asks for the newest page. */
  endTime: string;
  perPage: number;
}

/** Nanosecond text to milliseconds; the last six digits are dropped, not rounded. */
function nanosToMillis(nanos: string): number {
  const text = String(nanos);
  if (/^\d+$/.test(text)) return text.length > 6 ? Number(text.slice(0, -6)) : 0;
  return Math.trunc(Number(text) / 1_000_000);
}

export class CandleStick {
  constructor(
    private readonly source: CandleSource,
    private readonly settle: Settle,
  ) {}

  fetch(request: CandleFetchRequest): Promise<Settled<CandlePage>> {
    const instrument =
      request.instrument ||
      ZOLKUtils.getInstrumentName(
        { underlying: request.underlying, quote: request.quote },
        request.kind,
      );
    const call = this.source.candlestick({
      instrument,
      type: request.priceType,
      interval: resolutionToCandlestickInterval(request.resolution),
      end_time: request.endTime,
      limit: request.perPage,
    });
    return this.settle(Promise.resolve(call).then((reply) => this.toPage(reply)));
  }

  candleToBars(candle: CandleRecord): Bar {
    return {
      time: nanosToMillis(candle.open_time),
      open: Number(candle.open),
      close: Number(candle.close),
      high: Number(candle.high),
      low: Number(candle.low),
      volume: Number(candle.volume_q),
    };
  }

  private toPage(reply: CandlestickReply | null | undefined): CandlePage {
    const candles = reply?.result;
    if (!candles || candles.length === 0) return { bars: [], meta: { noData: true } };
    const bars = new Array<Bar>(candles.length);
    for (let i = 0; i < candles.length; i++) {
      bars[candles.length - 1 - i] = this.candleToBars(candles[i]);
    }
    return { bars, meta: { noData: false } };
  }
}
