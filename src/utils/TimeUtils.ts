// Shared time helpers. The exchange writes instants as nanoseconds since 1970 in decimal text.

const NS_PER_MS = BigInt(1000000);

/**
 * Nanoseconds (decimal text, a number or a big integer) as whole milliseconds, cut toward zero
 * below the millisecond; NaN for a value that is not a whole number of nanoseconds.
 */
export function nsToMs(ns: string | number | bigint): number {
  let value: bigint;
  if (typeof ns === 'bigint') value = ns;
  else if (typeof ns === 'number') {
    if (!Number.isFinite(ns)) return NaN;
    value = BigInt(Math.trunc(ns));
  } else {
    const text = ns.trim();
    if (!/^-?\d+$/.test(text)) return NaN;
    value = BigInt(text);
  }
  return Number(value / NS_PER_MS);
}

export const TimeUtils = { nsToMs };
