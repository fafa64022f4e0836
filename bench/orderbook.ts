// Order-book deltas and aggregation beside a plain client that copies and re-sorts both sides on
// every delta, then groups the best levels afresh: 500 levels a side, the grouped top 20 of each
// side read after each batch of deltas.
import { performance } from 'node:perf_hooks';

import { Orderbook, type OrderbookFeed, type WireLevel } from '../src/trading/orderbook/Orderbook';

interface Snapshot {
  bids: WireLevel[];
  asks: WireLevel[];
}

const LEVELS = 500;
const BATCHES = 400;
const DELTAS_PER_BATCH = 10;
const TOP = 20;
const STEP = 0.5;
const TICK = 0.1;

/** A small deterministic generator, so both sides see the same deltas on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const priceText = (ticks: number) => (ticks * TICK).toFixed(1);
const sizeText = (next: () => number) => (0.001 + Math.floor(next() * 5000) / 1000).toFixed(3);

function snapshot(next: () => number): Snapshot {
  const bids: WireLevel[] = [];
  const asks: WireLevel[] = [];
  for (let i = 0; i < LEVELS; i++) {
    bids.push({ price: priceText(649999 - i), size: sizeText(next), num_orders: 1 });
    asks.push({ price: priceText(650000 + i), size: sizeText(next), num_orders: 1 });
  }
  return { bids, asks };
}

/** Batches of changed levels near the top: new sizes, removals and new levels. */
function batches(next: () => number): OrderbookFeed[] {
  const out: OrderbookFeed[] = [];
  for (let b = 0; b < BATCHES; b++) {
    const bids: WireLevel[] = [];
    const asks: WireLevel[] = [];
    for (let d = 0; d < DELTAS_PER_BATCH; d++) {
      const offset = Math.floor(next() * 60);
      const size = next() < 0.3 ? '0' : sizeText(next);
      if (d % 2 === 0) bids.push({ price: priceText(649999 - offset), size, num_orders: 1 });
      else asks.push({ price: priceText(650000 + offset), size, num_orders: 1 });
    }
    out.push({ bids, asks });
  }
  return out;
}

type Pair = [price: number, size: number];

/** The simple client: sorted arrays, copied and re-sorted per delta, grouped on each read. */
class PlainBook {
  bids: Pair[];
  asks: Pair[];

  constructor(feed: Snapshot) {
    this.bids = feed.bids.map((l) => [Number(l.price), Number(l.size)] as Pair);
    this.asks = feed.asks.map((l) => [Number(l.price), Number(l.size)] as Pair);
    this.bids.sort((a, b) => b[0] - a[0]);
    this.asks.sort((a, b) => a[0] - b[0]);
  }

  private static apply(side: Pair[], level: WireLevel, descending: boolean): Pair[] {
    const price = Number(level.price);
    const size = Number(level.size);
    const copy = side.filter((pair) => pair[0] !== price);
    if (size > 0) copy.push([price, size]);
    return copy.sort(descending ? (a, b) => b[0] - a[0] : (a, b) => a[0] - b[0]);
  }

  append(feed: OrderbookFeed): void {
    for (const level of feed.asks ?? []) this.asks = PlainBook.apply(this.asks, level, false);
    for (const level of feed.bids ?? []) this.bids = PlainBook.apply(this.bids, level, true);
  }

  private static group(side: Pair[], up: boolean) {
    const r = 1 / STEP;
    const out: { price: number; size: number; total: number }[] = [];
    let total = 0;
    for (const [price, size] of side) {
      const bucket = (up ? Math.ceil(price * r) : Math.floor(price * r)) / r;
      const last = out[out.length - 1];
      total += size;
      if (last !== undefined && last.price === bucket) {
        last.size += size;
        last.total = total;
      } else {
        if (out.length === TOP) break;
        out.push({ price: bucket, size, total });
      }
    }
    return out;
  }

  top() {
    return { asks: PlainBook.group(this.asks, true), bids: PlainBook.group(this.bids, false) };
  }
}

export interface OrderbookBenchResult {
  name: string;
  referenceUs: number;
  bookUs: number;
  /** How many times faster the book is than the reference. */
  speedup: number;
}

let sink = 0;

function run(feed: Snapshot, deltas: OrderbookFeed[], plain: boolean): number {
  const start = performance.now();
  if (plain) {
    const book = new PlainBook(feed);
    for (const batch of deltas) {
      book.append(batch);
      sink += book.top().bids.length;
    }
  } else {
    let book = new Orderbook(feed, { aggregate: STEP });
    for (const batch of deltas) {
      book = book.append(batch);
      sink += book.toJSON(TOP).bids.length;
    }
  }
  return ((performance.now() - start) * 1000) / deltas.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function measureOrderbook(rounds = 9): OrderbookBenchResult {
  const next = random(7);
  const feed = snapshot(next);
  const deltas = batches(next);
  // Warm both up, then interleave their rounds so neither gets a quieter machine.
  for (let i = 0; i < 3; i++) {
    run(feed, deltas, true);
    run(feed, deltas, false);
  }
  const reference: number[] = [];
  const book: number[] = [];
  for (let round = 0; round < rounds; round++) {
    reference.push(run(feed, deltas, true));
    book.push(run(feed, deltas, false));
  }
  const referenceUs = median(reference);
  const bookUs = median(book);
  return {
    name: `${LEVELS} levels a side, ${DELTAS_PER_BATCH} deltas a batch, top ${TOP}${sink < 0 ? '' : ''}`,
    referenceUs,
    bookUs,
    speedup: referenceUs / bookUs,
  };
}
