// The sandbox's market: seeded perpetual instruments whose prices move by a seeded random walk,
// a book of 50 levels a side around each price, public trades, candles of every interval,
// funding rates and daily settlement prices. The same seed gives the same market, tick by tick.
import { ECandlestickInterval, ECurrency, EKindInt } from '../src/gateway/enums/wire';
import { ZOLKUtils } from '../src/gateway/utils/ZOLKUtils';
import { type Paged, decimals, nowNs, text } from './lite';
import { type Random, deriveSeed, gaussian, mulberry32 } from './prng';

/**
 * Levels laid out on each side, and also the default depth of `levels`.
 */
export const BOOK_DEPTH = 50;
/**
 * Ticks between neighbouring levels: for BTC 10 × 0.1, so levels stand 1 USDT apart and 50 of them
 * reach 49 USDT beyond the best.
 */
const LEVEL_SPACING_TICKS = 10;
const HISTORY_CANDLES = 500;
const RECENT_TRADES = 1000;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * Tick and minimum size stay text because the number of decimals to print is counted from them:
 * '0.001' gives 3.
 */
interface InstrumentSpec {
  base: ECurrency;
  startPrice: number;
  tickSize: string;
  minSize: string;
  /** Typical size of one book level, in lots of `minSize`. */
  levelLots: number;
  /** Volatility of one minute, as a fraction of the price. */
  minuteSigma: number;
}

const SPECS: readonly InstrumentSpec[] = [
  {
    base: 'BTC',
    startPrice: 65000,
    tickSize: '0.1',
    minSize: '0.001',
    levelLots: 400,
    minuteSigma: 0.0008,
  },
  {
    base: 'ETH',
    startPrice: 3500,
    tickSize: '0.01',
    minSize: '0.01',
    levelLots: 300,
    minuteSigma: 0.001,
  },
  {
    base: 'SOL',
    startPrice: 150,
    tickSize: '0.001',
    minSize: '0.1',
    levelLots: 300,
    minuteSigma: 0.0014,
  },
];

const QUOTE: ECurrency = 'USDT';
const BASE_DECIMALS = 9;
const QUOTE_DECIMALS = 6;

/**
 * Candles open at whole multiples of these widths since the Unix epoch, a Thursday, so weekly
 * candles open on Thursdays at 00:00 UTC. The constructor builds a history for each key listed
 * here.
 */
export const INTERVAL_MS: Readonly<Record<ECandlestickInterval, number>> = {
  CI_1_M: MINUTE_MS,
  CI_3_M: 3 * MINUTE_MS,
  CI_5_M: 5 * MINUTE_MS,
  CI_15_M: 15 * MINUTE_MS,
  CI_30_M: 30 * MINUTE_MS,
  CI_1_H: HOUR_MS,
  CI_2_H: 2 * HOUR_MS,
  CI_4_H: 4 * HOUR_MS,
  CI_6_H: 6 * HOUR_MS,
  CI_8_H: 8 * HOUR_MS,
  CI_12_H: 12 * HOUR_MS,
  CI_1_D: DAY_MS,
  CI_3_D: 3 * DAY_MS,
  CI_5_D: 5 * DAY_MS,
  CI_1_W: 7 * DAY_MS,
  CI_2_W: 14 * DAY_MS,
  CI_3_W: 21 * DAY_MS,
  CI_4_W: 28 * DAY_MS,
};

/** The exchange's code of a currency: its place in the wire list, from 1 (USDT 3, BTC 5). */
export function currencyCode(currency: string): number {
  // Depends on the order of the enum's keys; an unknown currency gives 0, as `indexOf` returns -1.
  return Object.keys(ECurrency).indexOf(currency) + 1;
}

export interface InstrumentRecord {
  instrument: string;
  instrument_hash: string;
  base: string;
  quote: string;
  kind: 'PERPETUAL';
  venues: string[];
  settlement_period: 'PERPETUAL';
  base_decimals: number;
  quote_decimals: number;
  tick_size: string;
  min_size: string;
  min_block_trade_size: string;
  create_time: string;
  max_position_size: string;
}

export interface Level {
  price: string;
  size: string;
  num_orders: number;
}

export interface TradeRecord extends Paged {
  event_time: string;
  instrument: string;
  is_taker_buyer: boolean;
  size: string;
  price: string;
  mark_price: string;
  index_price: string;
  interest_rate: string;
  forward_price: string;
  trade_id: string;
  venue: 'ORDERBOOK';
  is_liquidation: boolean;
  trade_index: number;
  is_rpi: boolean;
}

/**
 * Prices are plain numbers, not rounded to the tick. `volumeB` counts the base currency and
 * `volumeQ` the quote, size times price.
 */
export interface Candle {
  openMs: number;
  open: number;
  close: number;
  high: number;
  low: number;
  volumeB: number;
  volumeQ: number;
  trades: number;
}

export interface FundingRecord extends Paged {
  instrument: string;
  funding_rate: string;
  funding_time: string;
  mark_price: string;
  funding_rate_8_h_avg: string;
}

/** A change of the book: levels with their new size, "0" for a level that went. */
export interface BookDelta {
  bids: Level[];
  asks: Level[];
}

export interface MarketTick {
  instrument: string;
  book: BookDelta;
  trades: TradeRecord[];
}

function hashOf(base: string): string {
  const bytes = ZOLKUtils.toCapnp({
    Kind: EKindInt.PERPETUAL,
    Underlying: currencyCode(base),
    Quote: currencyCode(QUOTE),
  });
  // Padding keeps two digits per byte, so 5 becomes `05` and the text length depends only on the
  // number of bytes.
  return `0x${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The market of one instrument. The book is kept in whole ticks and lots, so map keys compare
 * exactly, and becomes decimal text only on the way out. `step` moves the price and the book;
 * `take` changes the book alone, and `recordTrade` only the trades, the last price and the
 * candles, so a caller that fills an order needs both. Most draws come from one seeded generator,
 * so adding or reordering a draw changes everything after it.
 */
export class InstrumentMarket {
  readonly record: InstrumentRecord;
  readonly tick: number;
  readonly lot: number;
  private readonly priceDecimals: number;
  private readonly sizeDecimals: number;
  private readonly random: Random;
  /**
   * Not rounded to the tick grid. It serves as the mark price and as the centre of the book.
   */
  private mid: number;
  /** Price in ticks to size in lots. */
  readonly bids = new Map<number, number>();
  readonly asks = new Map<number, number>();
  /** Newest first. */
  readonly trades: TradeRecord[] = [];
  private readonly candles = new Map<ECandlestickInterval, Candle[]>();
  readonly funding: FundingRecord[] = [];
  private tradeSeq = 0;
  last: { price: number; size: number };
  private readonly basis: number;
  readonly openInterest: number;

  /**
   * The order matters: the price must be set before the book, trades, funding and candles are
   * built from it, and the shared generator is drawn from in this sequence.
   */
  constructor(
    private readonly spec: InstrumentSpec,
    private readonly seed: number,
    startMs: number,
  ) {
    const name = ZOLKUtils.getInstrumentName({ underlying: spec.base, quote: QUOTE }, 'PERPETUAL');
    // The name goes into the seed, so each instrument walks on its own and is not moved by the
    // others.
    this.random = mulberry32(deriveSeed(seed, name));
    this.tick = Number(spec.tickSize);
    this.lot = Number(spec.minSize);
    this.priceDecimals = decimals(spec.tickSize);
    this.sizeDecimals = decimals(spec.minSize);
    // Within 1% of the start price: for BTC between 64350 and 65650.
    this.mid = spec.startPrice * (1 + 0.02 * (this.random() - 0.5));
    this.basis = 0.0002 * (this.random() - 0.5);
    // Drawn once and then constant: for BTC 400 × 0.001 × 500 = 200, times 0.5 to 1.5, so 100 to
    // 300 BTC.
    this.openInterest = spec.levelLots * this.lot * 500 * (0.5 + this.random());
    // Stands until the first recorded trade, since `seedTrades` does not touch it.
    this.last = { price: this.mid, size: this.lot * 10 };
    this.record = {
      instrument: name,
      instrument_hash: hashOf(spec.base),
      base: spec.base,
      quote: QUOTE,
      kind: 'PERPETUAL',
      venues: ['ORDERBOOK'],
      settlement_period: 'PERPETUAL',
      base_decimals: BASE_DECIMALS,
      quote_decimals: QUOTE_DECIMALS,
      tick_size: spec.tickSize,
      min_size: spec.minSize,
      min_block_trade_size: text(this.lot * 100, this.sizeDecimals),
      create_time: nowNs(Date.UTC(2024, 0, 1)),
      max_position_size: text(this.lot * 1_000_000, this.sizeDecimals),
    };
    // The returned delta is dropped here; the whole book is new.
    this.rebuildBook();
    this.seedTrades(startMs);
    this.seedFunding(startMs);
    // Every interval's history exists from the start, so the live candles all move together.
    for (const interval of Object.keys(INTERVAL_MS) as ECandlestickInterval[]) {
      this.candles.set(interval, this.history(interval, startMs));
    }
  }

  get name(): string {
    return this.record.instrument;
  }

  price(ticks: number): string {
    // Fixing the decimals removes floating-point noise: 3 × 0.1 is 0.30000000000000004 and prints
    // as 0.3.
    return (ticks * this.tick).toFixed(this.priceDecimals);
  }

  priceText(value: number): string {
    return value.toFixed(this.priceDecimals);
  }

  size(lots: number): string {
    return (lots * this.lot).toFixed(this.sizeDecimals);
  }

  sizeText(value: number): string {
    return value.toFixed(this.sizeDecimals);
  }

  /** Lots in a decimal size, or undefined when the size is no whole number of lots. */
  lotsOf(size: number): number | undefined {
    // Division is inexact, so the nearest whole number is checked within a millionth of a lot.
    // With a lot of 0.001, 0.003 gives 3 and 0.0015 gives undefined. A size of 0 gives 0, so
    // callers must compare with undefined and not test for truth.
    const lots = Math.round(size / this.lot);
    return Math.abs(lots * this.lot - size) < this.lot * 1e-6 ? lots : undefined;
  }

  /** Ticks in a price, or undefined when the price is off the tick grid. */
  ticksOf(price: number): number | undefined {
    const ticks = Math.round(price / this.tick);
    return Math.abs(ticks * this.tick - price) < this.tick * 1e-6 ? ticks : undefined;
  }

  get markPrice(): number {
    return this.mid;
  }

  get indexPrice(): number {
    return this.mid * (1 - this.basis);
  }

  bestBid(): number | undefined {
    // Without the size check an empty side would give -Infinity.
    return this.bids.size ? Math.max(...this.bids.keys()) : undefined;
  }

  bestAsk(): number | undefined {
    return this.asks.size ? Math.min(...this.asks.keys()) : undefined;
  }

  /** Levels best first, at most `depth` of them. */
  levels(side: 'bids' | 'asks', depth = BOOK_DEPTH): Level[] {
    const map = this[side];
    // A map keeps insertion order, not price order, so the levels are sorted on each call.
    const prices = [...map.keys()].sort((a, b) => (side === 'bids' ? b - a : a - b));
    return prices.slice(0, depth).map((ticks) => this.level(ticks, map.get(ticks) ?? 0));
  }

  /**
   * The order count comes from the tick number, so it uses no random draw and stays the same while
   * the level lives: 650030 % 7 is 3, which gives 4 orders.
   */
  private level(ticks: number, lots: number): Level {
    return {
      price: this.price(ticks),
      size: this.size(lots),
      num_orders: lots === 0 ? 0 : 1 + (ticks % 7),
    };
  }

  private randomLots(): number {
    // Between 0.2 and 2 times the typical size, and at least one lot: for BTC 80 to 800 lots.
    return Math.max(1, Math.round(this.spec.levelLots * (0.2 + 1.8 * this.random())));
  }

  /** Lays the book out again around the price, keeping the sizes of levels that stay. */
  private rebuildBook(): BookDelta {
    const step = LEVEL_SPACING_TICKS;
    // Rounds down to the level grid: a BTC price of 65003.27 is 650032.7 ticks, so the best bid is
    // 650030 (65003.0) and the best ask 650040 (65004.0).
    const bestBid = Math.floor(this.mid / this.tick / step) * step;
    const delta: BookDelta = { bids: [], asks: [] };
    const layout = (side: 'bids' | 'asks', first: number, dir: number) => {
      const map = this[side];
      const wanted = new Set<number>();
      for (let i = 0; i < BOOK_DEPTH; i++) wanted.add(first + dir * i * step);
      // Levels outside the new range are reported with size 0, so that a client following the
      // deltas removes them.
      for (const ticks of [...map.keys()]) {
        if (!wanted.has(ticks)) {
          map.delete(ticks);
          delta[side].push(this.level(ticks, 0));
        }
      }
      for (const ticks of wanted) {
        // A level that stays is resized with a chance of 15%, about 7 or 8 of 50 a side; the
        // others are left out of the delta.
        const old = map.get(ticks);
        // Levels drift: a few change size on each move; new levels and emptied ones refill.
        if (old === undefined || old === 0 || this.random() < 0.15) {
          const lots = this.randomLots();
          map.set(ticks, lots);
          delta[side].push(this.level(ticks, lots));
        }
      }
    };
    layout('bids', bestBid, -1);
    // Asks start one step above the best bid, so the book never crosses and the spread is 10 ticks
    // after each layout.
    layout('asks', bestBid + step, 1);
    return delta;
  }

  /** Takes up to `lots` from the opposite side, best first, no further than the limit. */
  take(
    isBuy: boolean,
    lots: number,
    limitTicks?: number,
  ): { fills: [number, number][] } & BookDelta {
    const side = isBuy ? 'asks' : 'bids';
    const map = this[side];
    // Best price first, which lets the loop stop at the first level beyond the limit: the rest are
    // worse.
    const prices = [...map.keys()].sort((a, b) => (isBuy ? a - b : b - a));
    const fills: [number, number][] = [];
    const delta: BookDelta = { bids: [], asks: [] };
    let left = lots;
    for (const ticks of prices) {
      if (left <= 0) break;
      if (limitTicks !== undefined && (isBuy ? ticks > limitTicks : ticks < limitTicks)) break;
      const available = map.get(ticks) ?? 0;
      const used = Math.min(available, left);
      if (used <= 0) continue;
      left -= used;
      fills.push([ticks, used]);
      // An emptied level leaves the book until the next move lays it out again.
      if (available - used > 0) map.set(ticks, available - used);
      else map.delete(ticks);
      delta[side].push(this.level(ticks, available - used));
    }
    // What was not filled is not reported; the caller compares the fills with the lots asked for.
    // With 5 lots at 650040 and 10 at 650050, a buy of 8 fills 5 and 3 and leaves 7.
    return { fills, ...delta };
  }

  /** Lots that could be taken now up to the limit. */
  available(isBuy: boolean, limitTicks?: number): number {
    // Uses the same limit rule as `take` but changes nothing, so a caller can learn beforehand
    // whether an order would fill whole. Order is irrelevant to a sum, hence no sorting.
    let total = 0;
    for (const [ticks, lots] of this[isBuy ? 'asks' : 'bids']) {
      if (limitTicks === undefined || (isBuy ? ticks <= limitTicks : ticks >= limitTicks)) {
        total += lots;
      }
    }
    return total;
  }

  /** Records a trade at a price and size and moves the candles with it. */
  recordTrade(isTakerBuyer: boolean, priceValue: number, sizeValue: number, atMs: number) {
    // Carries on from the seeded trades, so the first live BTC trade is BTC-301. The number is
    // never reused, because paging takes it as the cursor.
    this.tradeSeq += 1;
    const trade: TradeRecord = {
      seq: this.tradeSeq,
      event_time: nowNs(atMs),
      instrument: this.name,
      is_taker_buyer: isTakerBuyer,
      size: this.sizeText(sizeValue),
      price: this.priceText(priceValue),
      mark_price: this.priceText(this.markPrice),
      index_price: this.priceText(this.indexPrice),
      interest_rate: '0.0001',
      forward_price: this.priceText(this.markPrice),
      trade_id: `${this.record.base}-${this.tradeSeq}`,
      venue: 'ORDERBOOK',
      is_liquidation: false,
      trade_index: this.tradeSeq,
      is_rpi: false,
    };
    this.trades.unshift(trade);
    // Newest come first, so shortening the list drops the oldest.
    if (this.trades.length > RECENT_TRADES) this.trades.length = RECENT_TRADES;
    this.last = { price: priceValue, size: sizeValue };
    for (const [interval, list] of this.candles) {
      const width = INTERVAL_MS[interval];
      const openMs = Math.floor(atMs / width) * width;
      let current = list[list.length - 1];
      // A candle opens only when a trade arrives, so an interval without trades leaves a gap. A
      // trade older than the live candle is counted in the live one.
      if (!current || current.openMs < openMs) {
        // Opens at the previous close, not at the trade's price, so neighbouring candles join up.
        const open = current ? current.close : priceValue;
        current = {
          openMs,
          open,
          close: open,
          high: open,
          low: open,
          volumeB: 0,
          volumeQ: 0,
          trades: 0,
        };
        list.push(current);
        // Trims in bulk rather than on each new candle: at 1001 entries the oldest 501 go and 500
        // remain.
        if (list.length > HISTORY_CANDLES * 2) list.splice(0, list.length - HISTORY_CANDLES);
      }
      current.close = priceValue;
      current.high = Math.max(current.high, priceValue);
      current.low = Math.min(current.low, priceValue);
      current.volumeB += sizeValue;
      current.volumeQ += sizeValue * priceValue;
      current.trades += 1;
    }
    return trade;
  }

  /** One move of the walk: a new price, the book laid out around it, maybe a public trade. */
  step(atMs: number, tickMs: number): MarketTick {
    // Volatility grows with the square root of time: a tick of 1000 ms gives BTC 0.0008 × √(1/60)
    // ≈ 0.0001, a typical move of about 6.7 USDT at 65000.
    const sigma = this.spec.minuteSigma * Math.sqrt(tickMs / MINUTE_MS);
    // Multiplying by an exponential keeps the price above zero.
    this.mid *= Math.exp(sigma * gaussian(this.random));
    // Laid out before the trade, so the trade prints at a best price of the new book. The public
    // trade takes no size from the level.
    const book = this.rebuildBook();
    const trades: TradeRecord[] = [];
    if (this.random() < 0.7) {
      const isBuy = this.random() < 0.5;
      // At most a fifth of a typical level and at least one lot: for BTC 1 to 80 lots.
      const lots = Math.max(1, Math.round(this.spec.levelLots * 0.2 * this.random()));
      const bestTicks = isBuy ? this.bestAsk() : this.bestBid();
      if (bestTicks !== undefined) {
        trades.push(this.recordTrade(isBuy, bestTicks * this.tick, lots * this.lot, atMs));
      }
    }
    return { instrument: this.name, book, trades };
  }

  /**
   * Writes 300 trades, 10 seconds apart, from 50 minutes before the start up to 10 seconds before
   * it. They go straight into the list and not through `recordTrade`, so they move neither `last`
   * nor the candles, which do not exist yet.
   */
  private seedTrades(startMs: number) {
    const seeded: [boolean, number, number, number][] = [];
    let price = this.mid;
    for (let i = 0; i < 300; i++) {
      price *= Math.exp(this.spec.minuteSigma * 0.3 * gaussian(this.random));
      const lots = Math.max(1, Math.round(this.spec.levelLots * 0.2 * this.random()));
      seeded.push([this.random() < 0.5, price, lots * this.lot, startMs - (300 - i) * 10_000]);
    }
    for (const [isBuy, p, s, at] of seeded) {
      this.tradeSeq += 1;
      this.trades.unshift({
        seq: this.tradeSeq,
        event_time: nowNs(at),
        instrument: this.name,
        is_taker_buyer: isBuy,
        size: this.sizeText(s),
        price: this.priceText(Math.round(p / this.tick) * this.tick),
        mark_price: this.priceText(p),
        index_price: this.priceText(p * (1 - this.basis)),
        interest_rate: '0.0001',
        forward_price: this.priceText(p),
        trade_id: `${this.record.base}-${this.tradeSeq}`,
        venue: 'ORDERBOOK',
        is_liquidation: false,
        trade_index: this.tradeSeq,
        is_rpi: false,
      });
    }
  }

  private seedFunding(startMs: number) {
    const hourMs = HOUR_MS;
    const first = Math.floor(startMs / hourMs) * hourMs;
    let average = 0.0001;
    // Hourly funding for the last week, oldest first in time, stored newest first.
    for (let i = 7 * 24 - 1; i >= 0; i--) {
      // The loop runs from 167 hours ago (seq 1) to the current full hour (seq 168), so the newest
      // record has the highest seq, as paging expects.
      const rate = 0.0001 + 0.00008 * gaussian(this.random);
      // A running average that gives the newest hour a tenth of the weight: 0.0001 followed by a
      // rate of 0.0002 becomes 0.00011, stored times 8 as 0.00088.
      average = average * 0.9 + rate * 0.1;
      this.funding.unshift({
        seq: 7 * 24 - i,
        instrument: this.name,
        funding_rate: text(rate, 8),
        funding_time: nowNs(first - i * hourMs),
        mark_price: this.priceText(this.mid * (1 + 0.01 * gaussian(this.random))),
        funding_rate_8_h_avg: text(average * 8, 8),
      });
    }
  }

  get fundingRate(): { current: string; average: string } {
    const latest = this.funding[0];
    // The hourly rate is multiplied by 8 to stand on the same scale as the stored average: 0.0001
    // becomes 0.0008.
    return {
      current: latest ? text(Number(latest.funding_rate) * 8, 8) : '0',
      average: latest?.funding_rate_8_h_avg ?? '0',
    };
  }

  /** A history ending in the live candle at the current price, walked backwards. */
  private history(interval: ECandlestickInterval, nowMs: number): Candle[] {
    const width = INTERVAL_MS[interval];
    // A generator of its own for each interval, so building histories does not shift the draws of
    // the live walk.
    const random = mulberry32(deriveSeed(this.seed, `${this.name} ${interval}`));
    const sigma = this.spec.minuteSigma * Math.sqrt(width / MINUTE_MS);
    const out: Candle[] = [];
    let close = this.mid;
    const current = Math.floor(nowMs / width) * width;
    for (let i = 0; i < HISTORY_CANDLES; i++) {
      // The close is known and the open is worked out from it, as the walk goes back in time. The
      // cap of 0.3 bounds wide candles; the widest now is SOL over four weeks, about 0.28.
      const open = close / Math.exp(Math.min(0.3, sigma) * gaussian(random));
      // Half the capped volatility, so a wick is at most 5% and the low stays above zero.
      const wick = Math.min(0.1, sigma) * 0.5;
      const high = Math.max(open, close) * (1 + wick * random());
      const low = Math.min(open, close) * (1 - wick * random());
      const volumeB = this.spec.levelLots * this.lot * (width / MINUTE_MS) * (0.5 + random());
      out.unshift({
        openMs: current - i * width,
        open,
        close,
        high,
        low,
        volumeB,
        volumeQ: (volumeB * (open + close)) / 2,
        trades: Math.max(1, Math.round((width / MINUTE_MS) * 20 * random())),
      });
      // The candle before this one closes where this one opens.
      close = open;
    }
    return out;
  }

  /** The candles of an interval, oldest first, the live one last. */
  candleList(interval: ECandlestickInterval): readonly Candle[] {
    // Hands out the list itself and not a copy, so later trades show up in it.
    return this.candles.get(interval) ?? [];
  }

  /** Prices of a candle type: the index follows the mark less the basis, the others the trades. */
  typeFactor(type: string): number {
    return type === 'INDEX' ? 1 - this.basis : 1;
  }

  /** Statistics of the last 24 hours from the hourly candles. */
  day(): { open: number; high: number; low: number; volumeB: number; volumeQ: number } {
    // The live hour is one of the 24, so without gaps the window reaches back between 23 and 24
    // hours.
    const hours = this.candleList('CI_1_H').slice(-24);
    const open = hours[0]?.open ?? this.mid;
    // High and low start from the current price, which may have moved past the candles without a
    // trade.
    let high = this.mid;
    let low = this.mid;
    let volumeB = 0;
    let volumeQ = 0;
    for (const c of hours) {
      high = Math.max(high, c.high);
      low = Math.min(low, c.low);
      volumeB += c.volumeB;
      volumeQ += c.volumeQ;
    }
    return { open, high, low, volumeB, volumeQ };
  }
}

/**
 * Holds all instruments and moves them together. Each has its own generator, so the order of
 * stepping does not affect their prices.
 */
export class Market {
  readonly instruments: InstrumentMarket[];
  private readonly byName = new Map<string, InstrumentMarket>();

  /**
   * The start time sets only the times of the seeded records; prices and sizes come from the seed.
   */
  constructor(seed: number, startMs = Date.now()) {
    this.instruments = SPECS.map((spec) => new InstrumentMarket(spec, seed, startMs));
    for (const m of this.instruments) this.byName.set(m.name, m);
  }

  get(name: unknown): InstrumentMarket | undefined {
    // Takes any value, so a name from a request can be passed unchecked; anything but a known text
    // gives undefined.
    return typeof name === 'string' ? this.byName.get(name) : undefined;
  }

  step(atMs: number, tickMs: number): MarketTick[] {
    return this.instruments.map((m) => m.step(atMs, tickMs));
  }
}
