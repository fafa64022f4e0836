/**
 * Chart resolutions ("5" minutes, "4H", "1D", "1W", "1M") as the gateway's candle intervals and
 * as the length of one step, with which the chart pages back through older candles.
 */
import type { ECandlestickInterval } from '../enums/wire';

const MINUTES_PER_WEEK = 10080;
const MINUTES_PER_DAY = 1440;
const MINUTES_PER_HOUR = 60;
// The gateway has no month interval: a month chart shows its longest one.
const MONTH_INTERVAL: ECandlestickInterval = 'CI_4_W';

const MS_PER_UNIT: Readonly<Record<string, number>> = Object.freeze({
  S: 1_000,
  '': 60_000,
  H: 3_600_000,
  D: 86_400_000,
  W: 604_800_000,
  // A month of 30.44 days, written whole so no floating-point product creeps in.
  M: 2_630_016_000,
});

/**
 * The interval code of a resolution: a count and a unit letter give "CI_<count>_<UNIT>", any
 * case; a number of minutes gives its largest whole unit, the remainder dropped ("90" is
 * `CI_1_H`). A count of months gives the longest interval, `CI_4_W`.
 */
export function resolutionToCandlestickInterval(resolution: string): ECandlestickInterval {
  const lettered = /^(\d+)([A-Za-z]+)$/.exec(resolution);
  if (lettered) {
    const unit = lettered[2].toUpperCase();
    if (unit === 'M') return MONTH_INTERVAL;
    return `CI_${lettered[1]}_${unit}` as ECandlestickInterval;
  }
  const minutes = parseInt(resolution, 10);
  const weeks = Math.floor(minutes / MINUTES_PER_WEEK);
  const days = Math.floor(minutes / MINUTES_PER_DAY);
  const hours = Math.floor(minutes / MINUTES_PER_HOUR);
  if (weeks >= 1) return `CI_${weeks}_W` as ECandlestickInterval;
  if (days >= 1) return `CI_${days}_D` as ECandlestickInterval;
  if (hours >= 1) return `CI_${hours}_H` as ECandlestickInterval;
  return `CI_${minutes}_M` as ECandlestickInterval;
}

/** Milliseconds in one step of a resolution; throws for anything but a count and one unit. */
export function convertResolutionToTime(resolution: string): number {
  const match = /^(\d+)([SHDWM]?)$/.exec(String(resolution));
  if (!match) throw new Error('Invalid resolution format');
  return Number(match[1]) * MS_PER_UNIT[match[2]];
}
