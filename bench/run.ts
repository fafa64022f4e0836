// Schema translation beside JSON.parse of the same message text, in one run. The translation
// follows every parse on the wire path, so it should cost less than the parse itself.
import { performance } from 'node:perf_hooks';

import type { SchemaTable } from '../src/gateway/schema/types';
import { Utils } from '../src/gateway/utils/Utils';
import { ORDERBOOK_MAP, TICKER_MAP, orderBookText, tickerText } from './fixtures';
import { ORDERBOOK_CASE, measureOrderbook } from './orderbook';

/**
 * With an odd number of rounds the median is a value really measured. For each message the two
 * paths take a warm-up round and seven counted rounds apiece, 16 rounds of about 100 ms, so
 * roughly 1.6 s.
 */
const ROUNDS = 7;
const ROUND_MS = 100;

/**
 * Counts the results so that every call's output is used. Without a use the engine could drop the
 * work being timed.
 */
let sink = 0;

/** Nanoseconds per call of `fn`, measured over about `ROUND_MS`. */
function timeRound(fn: () => unknown): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  // The body runs before the first check, so `calls` is at least 50 and the division below never
  // meets zero. The clock is read once per batch of 50 calls, which keeps its own cost out of the
  // figure.
  do {
    for (let i = 0; i < 50; i++) {
      const out = fn() as object;
      if (out) sink++;
    }
    calls += 50;
    elapsed = performance.now() - start;
  } while (elapsed < ROUND_MS);
  // Milliseconds times 1e6 are nanoseconds: 100 ms over 20,000 calls gives 5,000 ns per call.
  return (elapsed * 1e6) / calls;
}

function median(values: number[]): number {
  // Sorts a copy, because `sort` works in place, and compares as numbers, because the default
  // order is by text. Seven values give index 3, the fourth smallest.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(name: string, text: string, table: SchemaTable) {
  // Parsed once, outside the timed functions, so the translation's rounds hold no parse time. Each
  // call maps this same object, so the figures compare only while `schemaMap` leaves its input
  // unchanged.
  const parsed: unknown = JSON.parse(text);
  const parse = () => JSON.parse(text) as unknown;
  const translate = () => Utils.schemaMap(parsed, table);
  // Warm both paths up, then interleave their rounds so neither gets a quieter machine.
  timeRound(parse);
  timeRound(translate);
  const parseNs: number[] = [];
  const translateNs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    parseNs.push(timeRound(parse));
    translateNs.push(timeRound(translate));
  }
  const p = median(parseNs);
  const t = median(translateNs);
  // The medians are in nanoseconds and are divided by 1000 for the table. The ratio needs no unit:
  // 2,000 ns of mapping against 5,000 ns of parsing is 0.40.
  return { name, bytes: text.length, parseUs: p / 1000, translateUs: t / 1000, ratio: t / p };
}

const results = [
  measure('order book, 200 levels a side', orderBookText(200), ORDERBOOK_MAP.LITE_TO_FULL),
  measure('ticker, 24 fields', tickerText(), TICKER_MAP.LITE_TO_FULL),
];

console.log('schemaMap (lite to full) against JSON.parse of the same text, median of rounds\n');
console.log(
  [
    'message'.padEnd(32),
    'bytes'.padStart(7),
    'parse µs'.padStart(10),
    'map µs'.padStart(10),
    'map/parse'.padStart(10),
  ].join(' '),
);
for (const r of results) {
  console.log(
    [
      r.name.padEnd(32),
      String(r.bytes).padStart(7),
      r.parseUs.toFixed(2).padStart(10),
      r.translateUs.toFixed(2).padStart(10),
      r.ratio.toFixed(2).padStart(10),
    ].join(' '),
  );
}
const worst = Math.max(...results.map((r) => r.ratio));
console.log(
  `\nworst ratio ${worst.toFixed(2)}: translation ${worst < 1 ? 'costs less than' : 'costs more than'} the parse${sink < 0 ? '' : ''}`,
);

const depths = measureOrderbook();
console.log(`\norder book as the app works it: ${ORDERBOOK_CASE}; median of rounds\n`);
console.log(
  [
    'levels a side'.padEnd(14),
    'sorted µs/msg'.padStart(14),
    'book µs/msg'.padStart(12),
    'book/sorted'.padStart(12),
    'sorted draw µs'.padStart(15),
    'book draw µs'.padStart(13),
  ].join(' '),
);
for (const d of depths) {
  console.log(
    [
      String(d.levels).padEnd(14),
      d.referenceUs.toFixed(2).padStart(14),
      d.bookUs.toFixed(2).padStart(12),
      (d.bookUs / d.referenceUs).toFixed(2).padStart(12),
      d.referenceDrawUs.toFixed(2).padStart(15),
      d.bookDrawUs.toFixed(2).padStart(13),
    ].join(' '),
  );
}
/**
 * The growth figure takes the first entry as the shallowest book and the last as the deepest, so
 * `measureOrderbook` has to return its depths in rising order and at least one of them.
 */
const shallow = depths[0];
const deep = depths[depths.length - 1];
const drawGrowth = deep.bookDrawUs / shallow.bookDrawUs;
/**
 * The largest ratio over the depths, so one slow depth is enough to miss the aim. The aims are
 * only printed: missing one does not change the exit code.
 */
const worstRatio = Math.max(...depths.map((d) => d.bookUs / d.referenceUs));
console.log(
  `\nthe book's draw at ${deep.levels} levels costs ${drawGrowth.toFixed(2)}× its draw at ${shallow.levels} (aim: at most 2×)`,
);
console.log(
  `the book takes at most ${worstRatio.toFixed(2)}× the sorted array's time per message at any depth (aim: at most 1×)`,
);
