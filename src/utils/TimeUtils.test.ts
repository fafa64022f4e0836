/*
 * Checks the nanosecond reader and the local-time formatter independently of each other.
 */
import { formatWithTimeZone, nsToMs } from './TimeUtils';

describe('nsToMs', () => {
  // 1700000000123456789 is beyond the integers a number holds exactly, so it is given as text or
  // bigint.
  it.each([
    ['1700000000123456789', 1700000000123],
    [' 1700000000999999999 ', 1700000000999],
    [BigInt('1700000000123456789'), 1700000000123],
    [1_000_000, 1],
    ['0', 0],
  ])('reads %p as %p ms, cut below the millisecond', (ns, ms) => {
    expect(nsToMs(ns)).toBe(ms);
  });

  it.each(['', '12.5', 'soon', Number.NaN])('gives NaN for %p', (ns) => {
    expect(nsToMs(ns)).toBeNaN();
  });
});

describe('formatWithTimeZone', () => {
  it('writes local time, date and offset, and "--" for no time', () => {
    // Hour, minute and offset depend on the machine's zone; month and year stay the same in any
    // zone.
    expect(formatWithTimeZone(Date.UTC(2026, 11, 30, 17, 30, 49))).toMatch(
      /^\d\d:\d\d:49 \d\d\/12\/2026 \(UTC[+-]\d\d:\d\d\)$/,
    );
    expect(formatWithTimeZone(Number.NaN)).toBe('--');
  });
});
