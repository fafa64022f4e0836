/**
 * Merging of feed messages that wait, unhandled, behind a backlog. Only streams whose messages a
 * newer one supersedes are merged: a book delta (a level's newest size replaces the older ones)
 * and a ticker delta (a field's newest value replaces the older ones). Order, position, fill,
 * trade and candle records are never merged: each one counts. The merged message reads as the
 * later one, chained from the earlier one's previous number.
 */
import { ORDERBOOK_LEVEL_MAP, ORDERBOOK_LEVELS_MAP } from '../maps/marketData';
import { streamFeed } from './EStream';

type Bag = Record<string, unknown>;

const isRecord = (value: unknown): value is Bag =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lite name of a member of a schema map's full-to-lite table. */
function lite(table: Readonly<Record<string, unknown>>, name: string): string {
  const entry = table[name];
  return (Array.isArray(entry) ? entry[0] : entry) as string;
}

const BOOK_SIDES = [
  lite(ORDERBOOK_LEVELS_MAP.FULL_TO_LITE, 'asks'),
  lite(ORDERBOOK_LEVELS_MAP.FULL_TO_LITE, 'bids'),
];
const LEVEL_PRICE = lite(ORDERBOOK_LEVEL_MAP.FULL_TO_LITE, 'price');

type Merge = (earlier: Bag, later: Bag) => Bag;

function mergeBook(earlier: Bag, later: Bag): Bag {
  const out: Bag = { ...earlier, ...later };
  for (const side of BOOK_SIDES) {
    const levels = new Map<unknown, unknown>();
    for (const feed of [earlier, later]) {
      const given = feed[side];
      if (!Array.isArray(given)) continue;
      for (const level of given) {
        const price = isRecord(level) ? level[LEVEL_PRICE] : undefined;
        // Deleted first, so that the level takes the place of its newest change.
        levels.delete(price);
        levels.set(price, level);
      }
    }
    out[side] = [...levels.values()];
  }
  return out;
}

function mergeTicker(earlier: Bag, later: Bag): Bag {
  const out: Bag = { ...earlier };
  // An empty field of a delta keeps the value before it.
  for (const [name, value] of Object.entries(later)) {
    if (value !== undefined && value !== null && value !== '') out[name] = value;
  }
  return out;
}

const MERGES: Readonly<Partial<Record<string, Merge>>> = {
  ORDERBOOK_DELTA: mergeBook,
  RPI_BOOK_DELTA: mergeBook,
  TICKER_DELTA: mergeTicker,
};

export function isCoalescable(stream: string): boolean {
  return MERGES[stream] !== undefined;
}

/**
 * One message for two consecutive messages of one selector, the later following the earlier;
 * nothing when the stream's messages are not merged or a payload cannot be read.
 */
export function coalesceMessages(
  stream: string,
  earlier: Readonly<Bag>,
  later: Readonly<Bag>,
): Bag | undefined {
  const merge = MERGES[stream];
  const names = streamFeed(stream)?.data.FULL_TO_LITE as Readonly<Record<string, unknown>>;
  if (merge === undefined || names === undefined) return undefined;
  const feed = lite(names, 'feed');
  const previous = lite(names, 'prev_sequence_number');
  if (!isRecord(earlier[feed]) || !isRecord(later[feed])) return undefined;
  const out: Bag = { ...later, [feed]: merge(earlier[feed], later[feed]) };
  if (previous in earlier) out[previous] = earlier[previous];
  else delete out[previous];
  return out;
}
