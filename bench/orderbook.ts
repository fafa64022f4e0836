// The order book as the app works it: every book message appended as it comes (changed levels at
// the sandbox's message size, spread over the whole depth), and the top 16 buckets of each side
// read at each draw (one draw per five messages: 50 messages a second drawn 10 times). Measured at
// 50, 500 and 2,000 levels a side beside a plain client over the same messages: one sorted array
// of levels per side, changed in place by binary search and splice, grouped from the top at each
// draw.
import { performance } from 'node:perf_hooks';

import { Orderbook, type OrderbookFeed, type WireLevel } from '../src/trading/orderbook/Orderbook';

interface Snapshot {
  bids: WireLevel[];
  asks: WireLevel[];
}

export const DEPTHS = [50, 500, 2000];
const MESSAGES = 2000;
/** Changed levels per side in one message, as the sandbox's moves send them. */
const LEVELS_PER_SIDE = 8;
const MESSAGES_PER_DRAW = 5;
const ROWS = 16;
const STEP = 0.5;
const TICK = 0.1;
const TOP_TICKS = 650000;

/** A small deterministic generator, so both sides see the same messages on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const priceText = (ticks: number) => (ticks * TICK).toFixed(1);
const sizeText = (next: () => number) => (0.001 + Math.floor(next() * 5000) / 1000).toFixed(3);

function snapshot(levels: number, next: () => number): Snapshot {
  const bids: WireLevel[] = [];
  const asks: WireLevel[] = [];
  for (let i = 0; i < levels; i++) {
    bids.push({ price: priceText(TOP_TICKS - 1 - i), size: sizeText(next), num_orders: 1 });
    asks.push({ price: priceText(TOP_TICKS + i), size: sizeText(next), num_orders: 1 });
  }
  return { bids, asks };
}

/** Messages of changed levels anywhere in the depth: new sizes, removals and refills. */
function messages(levels: number, next: () => number): OrderbookFeed[] {
  const out: OrderbookFeed[] = [];
  for (let m = 0; m < MESSAGES; m++) {
    const bids: WireLevel[] = [];
    const asks: WireLevel[] = [];
    for (let d = 0; d < LEVELS_PER_SIDE; d++) {
      const bid = Math.floor(next() * levels);
      const ask = Math.floor(next() * levels);
      bids.push({
        price: priceText(TOP_TICKS - 1 - bid),
        size: next() < 0.15 ? '0' : sizeText(next),
        num_orders: 1,
      });
      asks.push({
        price: priceText(TOP_TICKS + ask),
        size: next() < 0.15 ? '0' : sizeText(next),
        num_orders: 1,
      });
    }
    out.push({ bids, asks });
  }
  return out;
}

/** One side as a plain client keeps it: levels best first, changed in place. */
class SortedSide {
  readonly prices: number[] = [];
  readonly sizes: number[] = [];

  constructor(private readonly descending: boolean) {}

  private find(price: number): number {
    let low = 0;
    let high = this.prices.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const at = this.prices[mid];
      if (this.descending ? at > price : at < price) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  set(level: WireLevel): void {
    const price = Number(level.price);
    const size = Number(level.size);
    const at = this.find(price);
    const held = this.prices[at] === price;
    if (size > 0) {
      if (held) this.sizes[at] = size;
      else {
        this.prices.splice(at, 0, price);
        this.sizes.splice(at, 0, size);
      }
    } else if (held) {
      this.prices.splice(at, 1);
      this.sizes.splice(at, 1);
    }
  }

  /** The first buckets with running totals, grouped from the top. */
  top(rows: number): { price: number; size: number; total: number }[] {
    const r = 1 / STEP;
    const out: { price: number; size: number; total: number }[] = [];
    let total = 0;
    for (let i = 0; i < this.prices.length; i++) {
      const price = this.prices[i];
      const size = this.sizes[i];
      const bucket = (this.descending ? Math.floor(price * r) : Math.ceil(price * r)) / r;
      const last = out[out.length - 1];
      total += size;
      if (last !== undefined && last.price === bucket) {
        last.size += size;
        last.total = total;
      } else {
        if (out.length === rows) break;
        out.push({ price: bucket, size, total });
      }
    }
    return out;
  }
}

class SortedArrayBook {
  readonly bids = new SortedSide(true);
  readonly asks = new SortedSide(false);

  constructor(feed: Snapshot) {
    this.append(feed);
  }

  append(feed: OrderbookFeed): void {
    for (const level of feed.asks ?? []) this.asks.set(level);
    for (const level of feed.bids ?? []) this.bids.set(level);
  }

  top(rows: number) {
    return { asks: this.asks.top(rows), bids: this.bids.top(rows) };
  }
}

export interface OrderbookDepthResult {
  levels: number;
  /** Microseconds per message, appends and the draws' share together. */
  referenceUs: number;
  bookUs: number;
  /** Microseconds of one draw of the book: the top 16 a side. */
  bookDrawUs: number;
  referenceDrawUs: number;
}

let sink = 0;

interface Timing {
  perMessageUs: number;
  drawUs: number;
}

function run(feed: Snapshot, stream: OrderbookFeed[], reference: boolean): Timing {
  let drawMs = 0;
  let draws = 0;
  const start = performance.now();
  if (reference) {
    const book = new SortedArrayBook(feed);
    for (let i = 0; i < stream.length; i++) {
      book.append(stream[i]);
      if (i % MESSAGES_PER_DRAW === MESSAGES_PER_DRAW - 1) {
        const at = performance.now();
        sink += book.top(ROWS).bids.length;
        drawMs += performance.now() - at;
        draws++;
      }
    }
  } else {
    let book = new Orderbook(feed, { aggregate: STEP });
    for (let i = 0; i < stream.length; i++) {
      book = book.append(stream[i]);
      if (i % MESSAGES_PER_DRAW === MESSAGES_PER_DRAW - 1) {
        const at = performance.now();
        sink += book.top(ROWS).bids.length;
        drawMs += performance.now() - at;
        draws++;
      }
    }
  }
  const totalMs = performance.now() - start;
  return { perMessageUs: (totalMs * 1000) / stream.length, drawUs: (drawMs * 1000) / draws };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measureDepth(levels: number, rounds: number): OrderbookDepthResult {
  const next = random(7 + levels);
  const feed = snapshot(levels, next);
  const stream = messages(levels, next);
  // Warm both up, then interleave their rounds so neither gets a quieter machine.
  for (let i = 0; i < 3; i++) {
    run(feed, stream, true);
    run(feed, stream, false);
  }
  const reference: Timing[] = [];
  const book: Timing[] = [];
  for (let round = 0; round < rounds; round++) {
    reference.push(run(feed, stream, true));
    book.push(run(feed, stream, false));
  }
  return {
    levels,
    referenceUs: median(reference.map((t) => t.perMessageUs)),
    bookUs: median(book.map((t) => t.perMessageUs)),
    referenceDrawUs: median(reference.map((t) => t.drawUs)),
    bookDrawUs: median(book.map((t) => t.drawUs)) + (sink < 0 ? 1 : 0),
  };
}

export function measureOrderbook(rounds = 9): OrderbookDepthResult[] {
  return DEPTHS.map((levels) => measureDepth(levels, rounds));
}

export const ORDERBOOK_CASE =
  `${LEVELS_PER_SIDE} changed levels a side per message, the top ${ROWS} read every ` +
  `${MESSAGES_PER_DRAW} messages, step ${STEP} over a ${TICK} tick`;
