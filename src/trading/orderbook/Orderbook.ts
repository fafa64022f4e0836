/**
 * One instrument's order book, grouped into price buckets of one step. Prices and sizes are kept
 * exactly, as whole numbers of ticks and of a power of ten: bids go down and asks up to a
 * multiple of the step, so a level already on the step stays where it is. A book made by
 * `append` shares its sides with the book it came from; `toJSON` reads them afresh each time.
 */
import {
  type DecimalUnits,
  divideRounded,
  pow10,
  toUnits,
  unitsAtScale,
  unitsToNumber,
  unitsToText,
} from './decimalUnits';

/** A level as the book feeds carry it, in decimal text. */
export interface WireLevel {
  price?: string;
  size?: string;
  num_orders?: string | number;
}

export interface OrderbookFeed {
  asks?: readonly WireLevel[] | null;
  bids?: readonly WireLevel[] | null;
}

export interface OrderbookOptions {
  /** The bucket step, a positive number. */
  aggregate: number;
}

/** One bucket as views draw it; `total` runs from the best bucket of its side to this one. */
export interface OrderbookEntry {
  size: number;
  price: number;
  total: number;
}

export interface OrderbookJSON {
  asks: OrderbookEntry[];
  bids: OrderbookEntry[];
}

/** The first buckets of each side, with each whole side's size (the last `total` of a full read). */
export interface OrderbookTop extends OrderbookJSON {
  asksTotal: number;
  bidsTotal: number;
}

interface Bucket {
  /** The bucket's price in steps. */
  readonly index: bigint;
  readonly price: number;
  /** Sum of its levels' sizes, in units of the side's size scale. */
  size: bigint;
  levels: number;
}

interface Level {
  size: bigint;
  readonly bucket: Bucket;
}

/**
 * One side: the size of every price level it was given and the buckets they make, with the
 * bucket indices kept sorted best first.
 */
export class OrderbookSide {
  private readonly levels = new Map<string, Level>();
  private readonly buckets = new Map<BucketKey, Bucket>();
  /** The buckets, best first: descending index for bids, ascending for asks. */
  private readonly order: Bucket[] = [];
  /** Sizes are whole numbers of 10^-sizeScale; it grows when a finer size arrives. */
  private sizeScale = 0;
  /** The sum of all bucket sizes, kept with every change. */
  private sum = 0n;

  constructor(
    readonly side: 'asks' | 'bids',
    readonly step: DecimalUnits,
  ) {}

  get bucketCount(): number {
    return this.order.length;
  }

  /** The whole side's size. */
  get total(): number {
    return unitsToNumber(this.sum, this.sizeScale);
  }

  /** Adds a level's size to its bucket (the first feed): sizes not above 0 are skipped. */
  add(level: WireLevel): void {
    const size = this.sizeOf(level.size);
    if (size === undefined || size === 0n) return;
    const key = levelKey(level.price);
    if (key === undefined) return;
    const held = this.levels.get(key);
    if (held !== undefined) {
      held.size += size;
      held.bucket.size += size;
      this.sum += size;
      return;
    }
    const bucket = this.bucketOf(key);
    if (bucket === undefined) return;
    this.sum += size;
    bucket.size += size;
    bucket.levels += 1;
    this.levels.set(key, { size, bucket });
  }

  /** Sets a level's size; "0" takes the level out. Levels that cannot be read change nothing. */
  set(level: WireLevel): void {
    const size = this.sizeOf(level.size);
    const key = levelKey(level.price);
    if (size === undefined || key === undefined) return;
    const held = this.levels.get(key);
    if (size === 0n) {
      if (held === undefined) return;
      this.levels.delete(key);
      this.sum -= held.size;
      held.bucket.size -= held.size;
      held.bucket.levels -= 1;
      if (held.bucket.levels === 0) this.removeBucket(held.bucket);
      return;
    }
    if (held !== undefined) {
      const change = size - held.size;
      held.bucket.size += change;
      this.sum += change;
      held.size = size;
      return;
    }
    const bucket = this.bucketOf(key);
    if (bucket === undefined) return;
    this.sum += size;
    bucket.size += size;
    bucket.levels += 1;
    this.levels.set(key, { size, bucket });
  }

  /** The first `limit` buckets, best first, with running totals. */
  entries(limit = Infinity): OrderbookEntry[] {
    const out: OrderbookEntry[] = [];
    const count = Math.min(limit, this.order.length);
    let total = 0n;
    for (let i = 0; i < count; i++) {
      const bucket = this.order[i];
      total += bucket.size;
      out.push({
        size: unitsToNumber(bucket.size, this.sizeScale),
        price: bucket.price,
        total: unitsToNumber(total, this.sizeScale),
      });
    }
    return out;
  }

  /** A size in units of the side's scale, the scale first made fine enough for it. */
  private sizeOf(text: string | undefined): bigint | undefined {
    const quick = unitsAtScale(text, this.sizeScale);
    if (quick !== undefined) return quick;
    const value = toUnits(text);
    if (value === undefined) return undefined;
    if (value.scale > this.sizeScale) this.rescale(value.scale);
    return value.units * pow10(this.sizeScale - value.scale);
  }

  private rescale(scale: number): void {
    const factor = pow10(scale - this.sizeScale);
    for (const level of this.levels.values()) level.size *= factor;
    for (const bucket of this.buckets.values()) bucket.size *= factor;
    this.sum *= factor;
    this.sizeScale = scale;
  }

  private bucketOf(key: string): Bucket | undefined {
    const price = toUnits(key);
    if (price === undefined) return undefined;
    const { units: stepUnits, scale: stepScale } = this.step;
    const scale = Math.max(price.scale, stepScale);
    const priceUnits = price.units * pow10(scale - price.scale);
    const stepAtScale = stepUnits * pow10(scale - stepScale);
    const index = divideRounded(priceUnits, stepAtScale, this.side === 'asks');
    const mapKey = bucketKey(index);
    let bucket = this.buckets.get(mapKey);
    if (bucket === undefined) {
      bucket = {
        index,
        price: unitsToNumber(index * stepUnits, stepScale),
        size: 0n,
        levels: 0,
      };
      this.buckets.set(mapKey, bucket);
      this.order.splice(this.position(index), 0, bucket);
    }
    return bucket;
  }

  private removeBucket(bucket: Bucket): void {
    this.buckets.delete(bucketKey(bucket.index));
    const at = this.position(bucket.index);
    if (this.order[at] === bucket) this.order.splice(at, 1);
  }

  /** Where an index is or would go in `order`. */
  private position(index: bigint): number {
    const asks = this.side === 'asks';
    let low = 0;
    let high = this.order.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      const at = this.order[mid].index;
      if (asks ? at < index : at > index) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}

type BucketKey = number | bigint;

const SAFE_INDEX = BigInt(Number.MAX_SAFE_INTEGER);

/** A map key for a bucket index: a number where it is exact, which maps look up faster. */
function bucketKey(index: bigint): BucketKey {
  return index <= SAFE_INDEX && index >= -SAFE_INDEX ? Number(index) : index;
}

/** One text per price value, so that "100.10" and "100.1" are one level. */
function levelKey(price: string | undefined): string | undefined {
  if (typeof price !== 'string' || price === '') return undefined;
  // 48 is "0", 46 is "."; a loop, not a pattern: this runs for every changed level.
  let end = price.length;
  if (price.charCodeAt(end - 1) !== 48 || price.indexOf('.') < 0) return price;
  while (price.charCodeAt(end - 1) === 48) end--;
  if (price.charCodeAt(end - 1) === 46) end--;
  return price.slice(0, end);
}

/** The step's exact value; a step that is not a positive number is refused. */
export function stepUnits(aggregate: number): DecimalUnits {
  const step = toUnits(aggregate);
  if (step === undefined || step.units <= 0n) {
    throw new RangeError(`The bucket step must be a positive number, not ${aggregate}`);
  }
  return step;
}

/** A bucket price as decimal text: the exact text of the step's multiple that a number names. */
export function bucketPriceText(price: number, aggregate: number): string {
  const { scale } = stepUnits(aggregate);
  const value = toUnits(price.toFixed(Math.min(scale, 100)));
  return value === undefined ? String(price) : unitsToText(value.units, value.scale);
}

export class Orderbook {
  readonly asks: OrderbookSide;
  readonly bids: OrderbookSide;

  constructor(
    sides: {
      asks?: readonly WireLevel[] | OrderbookSide | null;
      bids?: readonly WireLevel[] | OrderbookSide | null;
    },
    readonly options: Readonly<OrderbookOptions>,
  ) {
    // A book made by `append` is over sides that hold their step already.
    const step =
      sides.asks instanceof OrderbookSide && sides.bids instanceof OrderbookSide
        ? sides.asks.step
        : stepUnits(options.aggregate);
    this.asks = side('asks', sides.asks, step);
    this.bids = side('bids', sides.bids, step);
  }

  /** Applies a feed's changed levels and gives a new book over the same sides. */
  append(feed: OrderbookFeed): Orderbook {
    const { asks, bids } = feed;
    if (asks) for (let i = 0; i < asks.length; i++) this.asks.set(asks[i]);
    if (bids) for (let i = 0; i < bids.length; i++) this.bids.set(bids[i]);
    return new Orderbook({ asks: this.asks, bids: this.bids }, this.options);
  }

  /** Both sides best first with running totals; `limit` keeps only the first buckets of each. */
  toJSON(limit?: number): OrderbookJSON {
    return { asks: this.asks.entries(limit), bids: this.bids.entries(limit) };
  }

  /** What a view draws: the first `rows` buckets a side, costing the rows and not the depth. */
  top(rows: number): OrderbookTop {
    return {
      asks: this.asks.entries(rows),
      bids: this.bids.entries(rows),
      asksTotal: this.asks.total,
      bidsTotal: this.bids.total,
    };
  }
}

function side(
  name: 'asks' | 'bids',
  given: readonly WireLevel[] | OrderbookSide | null | undefined,
  step: DecimalUnits,
): OrderbookSide {
  if (given instanceof OrderbookSide) return given;
  const out = new OrderbookSide(name, step);
  for (const level of given ?? []) out.add(level);
  return out;
}
