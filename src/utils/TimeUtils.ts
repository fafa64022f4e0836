// Shared time helpers. The exchange writes instants as nanoseconds since 1970 in decimal text.
import { format } from 'date-fns/format';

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

/** A moment in local time with its offset, such as "14:03:22 30/12/2026 (UTC+01:00)". */
export function formatWithTimeZone(ms: number): string {
  if (!Number.isFinite(ms)) return '--';
  const date = new Date(ms);
  return `${format(date, 'HH:mm:ss dd/MM/yyyy')} (UTC${format(date, 'xxx')})`;
}

export const TimeUtils = { nsToMs, formatWithTimeZone };
