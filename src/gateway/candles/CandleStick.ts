/**
 * One page of candle history for a chart: asks the market-data gateway for the candles that end
 * at a time and turns them into chart bars, oldest first. Paging goes by the end time alone.
 * The market-data client and the settling of its failures are handed in, so this library stays
 * free of the app: the chart passes `MdgApis` and the app's `unwrap`.
 */
import type { MDG } from '../clients/MDG';
import type { Candlestick } from '../clients/marketDataTypes';
import type { ECandlestickType } from '../enums/wire';
import { ZOLKUtils } from '../utils/ZOLKUtils';
import { resolutionToCandlestickInterval } from './resolution';

/** What the chart needs of the market-data client. */
export type CandleSource = Pick<MDG, 'candlestick'>;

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

  /** The gateway leaves out empty values: an absent field reads as 0. */
  candleToBars(candle: Candlestick): Bar {
    return {
      time: nanosToMillis(candle.open_time ?? '0'),
      open: Number(candle.open ?? 0),
      close: Number(candle.close ?? 0),
      high: Number(candle.high ?? 0),
      low: Number(candle.low ?? 0),
      volume: Number(candle.volume_q ?? 0),
    };
  }

  private toPage(reply: { result?: readonly Candlestick[] | null } | null | undefined): CandlePage {
    const candles = reply?.result;
    if (!candles || candles.length === 0) return { bars: [], meta: { noData: true } };
    const bars = new Array<Bar>(candles.length);
    for (let i = 0; i < candles.length; i++) {
      bars[candles.length - 1 - i] = this.candleToBars(candles[i]);
    }
    return { bars, meta: { noData: false } };
  }
}
